/*
 * Draws the three photo slots of an inspection form and reports which slot was pressed. It keeps
 * no state: the photos are read from the form through photoOf, and a press goes out through onTake
 * with the slot number. The caller must therefore pass in a changed form before a new photo, or
 * the slot it opens, appears. In the read-only view the slots are disabled, and neither the add
 * icon nor Retake is drawn.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Images, Metrics } from 'App/Core/Theme';
import type { PhotoRecord } from 'App/Stores';

import { photoOf, type InspectionForm, type PhotoSlot } from './inspectionForm';

export interface PhotoSlotsProps {
  form: InspectionForm;
  readOnly: boolean;
  onTake: (slot: PhotoSlot) => void;
}

/**
 * Slot 1 across the width, slots 2 and 3 below it, each shown once the slot before holds a
 * photo (in the read-only view only when it holds one itself).
 */
function shownSlots(form: InspectionForm, readOnly: boolean): { second: boolean; third: boolean } {
  const one = photoOf(form, 1) !== null;
  const two = photoOf(form, 2) !== null;
  const three = photoOf(form, 3) !== null;
  // While editing, a photo in slot 1 alone opens an empty slot 2 to press. Read-only, photos in 1
  // and 3 with none in 2 give second false and third false, so the photo in 3 stays hidden.
  return readOnly ? { second: one && two, third: two && three } : { second: one, third: two };
}

/**
 * Stays pressable once filled, so pressing a small photo calls onTake for its slot again; there is
 * no separate retake button here.
 */
function SmallSlot({ slot, photo, readOnly, onTake }: { slot: PhotoSlot; photo: PhotoRecord | null; readOnly: boolean; onTake: (slot: PhotoSlot) => void }) {
  return (
    <TouchableOpacity
      testID={`inspection-photo-${slot}`}
      accessibilityRole="button"
      disabled={readOnly}
      style={styles.small}
      onPress={() => onTake(slot)}
    >
      {photo ? (
        <Image testID={`inspection-photo-${slot}-image`} source={{ uri: photo.uri }} style={styles.fill} />
      ) : (
        !readOnly && <Image source={Images.addImage} style={styles.icon} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Slot 1 locks once it holds a photo. From then on Retake is the way to replace it, and it calls
 * the same onTake(1).
 */
export function PhotoSlots({ form, readOnly, onTake }: PhotoSlotsProps) {
  const first = photoOf(form, 1);
  const { second, third } = shownSlots(form, readOnly);
  return (
    <View>
      <TouchableOpacity
        testID="inspection-photo-1"
        accessibilityRole="button"
        disabled={readOnly || first !== null}
        style={styles.large}
        onPress={() => onTake(1)}
      >
        {first ? (
          <Image testID="inspection-photo-1-image" source={{ uri: first.uri }} style={styles.fill} />
        ) : (
          !readOnly && <Image source={Images.addImage} style={styles.icon} />
        )}
      </TouchableOpacity>
      {first && !readOnly && (
        <TouchableOpacity testID="inspection-retake" accessibilityRole="button" style={styles.retake} onPress={() => onTake(1)}>
          <Image source={Images.addPhotoAqua} style={styles.retakeIcon} />
          <Text style={styles.retakeText}>Retake</Text>
        </TouchableOpacity>
      )}
      <View style={styles.row}>
        {second && <SmallSlot slot={2} photo={photoOf(form, 2)} readOnly={readOnly} onTake={onTake} />}
        {third && <SmallSlot slot={3} photo={photoOf(form, 3)} readOnly={readOnly} onTake={onTake} />}
      </View>
    </View>
  );
}

/**
 * The fill style takes its size from the slot around it, so large and small need their fixed
 * heights for a photo to show.
 */
const styles = StyleSheet.create({
  large: { width: '100%', height: 160, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray },
  small: {
    width: 120,
    height: 90,
    marginRight: Metrics.baseMarginVerySmall,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray,
  },
  fill: { width: '100%', height: '100%' },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  row: { flexDirection: 'row', marginTop: Metrics.baseMarginVerySmall },
  retake: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.baseMarginVerySmall,
    paddingVertical: 4,
    paddingHorizontal: Metrics.baseMarginSmall,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  retakeIcon: { width: 18, height: 18, marginRight: 4, tintColor: Colors.white },
  retakeText: { color: Colors.white },
});
