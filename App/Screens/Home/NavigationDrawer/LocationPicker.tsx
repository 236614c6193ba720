/*
 * Shows the selected location in a field that unfolds into a list of all locations. Only the open
 * state is kept here; the selection belongs to the parent, which gets the picked id through onPick
 * and passes the new selectedId back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, Metrics } from 'App/Core/Theme';
import type { Id, LocationListEntry } from 'App/Stores';

interface LocationPickerProps {
  locations: LocationListEntry[];
  /**
   * Null while nothing is selected; the field then normally shows an empty label.
   */
  selectedId: Id | null;
  onPick: (id: Id) => void;
}

/**
 * Gives '' for a missing entry or a name that is not a string, so the label is always text that
 * can be drawn.
 */
const labelOf = (entry: LocationListEntry | undefined): string => (typeof entry?.name === 'string' ? entry.name : '');

/** A drop-down of the user's locations showing the selected one; a pick folds it up again. */
export function LocationPicker({ locations, selectedId, onPick }: LocationPickerProps) {
  const [open, setOpen] = useState(false);
  // Strict comparison: an id of 5 does not match '5'. An id absent from the list leaves selected
  // undefined and the label empty.
  const selected = locations.find((entry) => entry.id === selectedId);

  return (
    <View style={styles.container}>
      <Pressable testID="drawer-location-picker" accessibilityRole="button" style={styles.field} onPress={() => setOpen(!open)}>
        <Text testID="drawer-location-selected" style={styles.selected} numberOfLines={1}>
          {labelOf(selected)}
        </Text>
        <Image source={Images.dropdownDownArrowAqua} style={styles.arrow} />
      </Pressable>
      {open &&
        locations.map((entry) => (
          <Pressable
            key={String(entry.id)}
            testID={`drawer-location-option-${entry.id}`}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => {
              // Folds the list before reporting the pick. Picking the location already selected is
              // reported as well, so the parent must cope with an unchanged id.
              setOpen(false);
              onPick(entry.id);
            }}
          >
            <Text style={entry.id === selectedId ? styles.optionChosen : styles.optionText}>{labelOf(entry)}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: Metrics.baseMarginSmall, marginBottom: Metrics.baseMarginSmall },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMarginVerySmall,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
  },
  selected: { flex: 1, color: Colors.navy },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  option: { paddingVertical: Metrics.baseMarginVerySmall, paddingHorizontal: Metrics.baseMarginVerySmall },
  optionText: { color: Colors.navy },
  optionChosen: { color: Colors.mediumBlue, fontWeight: 'bold' },
});
