/*
 * Draws one checklist item: a round tick, the name, optional camera and pencil buttons, then its
 * pictures and notes. The row keeps no state, so what it shows comes from its props and each press
 * goes back through a callback. A change therefore becomes visible only when the parent renders
 * the row again with new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import { formatUtcAsLocal } from 'App/Screens/shared/facilityTime';
import type { AssetChecklistItem } from 'App/Stores';

export interface ItemRowProps {
  item: AssetChecklistItem;
  /**
   * Passed apart from `item`, because the tick shown may differ from the `is_checked` that was
   * loaded.
   */
  checked: boolean;
  /** Only today's checklist offers the camera and the pencil. */
  editable: boolean;
  /**
   * Only reports the press; the circle changes colour once the parent passes a new `checked`.
   */
  onToggle: () => void;
  onPhoto: () => void;
  onNote: () => void;
  /**
   * Receives the picture's `image_data`, the same string the thumbnail uses as its source.
   */
  onShowImage: (url: string) => void;
}

/** Note times are UTC: shown in the phone's zone. */
const noteLine = (note: AssetChecklistItem['list_notes'][number]) => `${note.user_name} : ${note.note} on ${formatUtcAsLocal(note.created_at, 'HH:mm')}`;

export function AssetChecklistItemRow({ item, checked, editable, onToggle, onPhoto, onNote, onShowImage }: ItemRowProps) {
  // Prefix of the row's test ids: item 12 gives `asset-item-12`, `asset-item-12-tick` and
  // `asset-item-12-note-0`.
  const id = `asset-item-${item.asset_list_checklist_id}`;
  // The check mark is rendered in both states and is white, so it disappears on the white unticked
  // circle and shows on the green one. Picture keys include the index, so the same picture listed
  // twice still gets two distinct keys. Pictures and notes take no space when their lists are
  // empty.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.line}>
        <TouchableOpacity
          testID={`${id}-tick`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          onPress={onToggle}
          style={[styles.tick, { backgroundColor: checked ? Colors.green : Colors.white }]}
        >
          <Text style={styles.tickMark}>✓</Text>
        </TouchableOpacity>
        <Text style={styles.name}>{item.asset_list_checklist_name}</Text>
        {editable && (
          <>
            <TouchableOpacity testID={`${id}-camera`} accessibilityLabel="camera" onPress={onPhoto} style={styles.action}>
              <MaterialIcons name="photo-camera" size={20} color={Colors.navy} />
            </TouchableOpacity>
            <TouchableOpacity testID={`${id}-pencil`} accessibilityLabel="note" onPress={onNote} style={styles.action}>
              <MaterialIcons name="edit" size={20} color={Colors.navy} />
            </TouchableOpacity>
          </>
        )}
      </View>
      {item.list_images.length > 0 && (
        <ScrollView horizontal>
          {item.list_images.map((image, index) => (
            <TouchableOpacity key={`${index}-${image.image_data}`} testID={`${id}-image-${index}`} onPress={() => onShowImage(image.image_data)}>
              <Image source={{ uri: image.image_data }} style={styles.thumbnail} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
      {item.list_notes.length > 0 && (
        <View style={styles.notes}>
          <Text style={styles.notesTitle}>Note</Text>
          {item.list_notes.map((note, index) => (
            <Text key={index} testID={`${id}-note-${index}`}>
              {noteLine(note)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 14 on a 28 by 28 box makes the tick a circle. `flex: 1` on the name takes the free
 * width, which keeps the buttons at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.baseMarginVerySmall },
  line: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  tickMark: { color: Colors.white, fontWeight: 'bold' },
  name: { flex: 1, marginLeft: Metrics.baseMarginSmall },
  action: { padding: Metrics.baseMarginVerySmall },
  thumbnail: { width: 120, height: 120, marginRight: Metrics.baseMarginVerySmall, marginTop: Metrics.baseMarginVerySmall },
  notes: { marginTop: Metrics.baseMarginVerySmall },
  notesTitle: { fontWeight: 'bold' },
});
