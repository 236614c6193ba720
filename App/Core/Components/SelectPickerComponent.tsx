/*
 * Shows a closed box with the current choice and a popup in which a new choice is prepared. The
 * owner holds the confirmed ids in `chosen`; the popup works on a draft, `marks`, copied from them
 * on opening, changed by presses on options and handed over through `onSelect`. Cancel and the
 * back key close the popup without a report. The box follows `chosen` alone, so a confirmed choice
 * shows there only once the owner passes it back.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

/**
 * Ids are compared strictly, so 7 and '7' are two different marks, yet both give the same list key
 * and test id; one list should not hold both.
 */
export type PickerId = number | string;

export interface PickerOption {
  /**
   * Must be unique within the options: it serves as the mark, the list key and part of the test
   * ids.
   */
  id: PickerId;
  name: string;
}

export interface SelectPickerProps {
  options: readonly PickerOption[];
  /** Several choices shown as removable tags, or one shown by its name. */
  multiple: boolean;
  /** The marked options. */
  chosen: readonly PickerId[];
  popupTitle: string;
  /** Shown while nothing is chosen. */
  title: string;
  searchPlaceholder: string;
  emptyText: string;
  /** How a single choice shows when closed; its name unless given. */
  chosenLabel?: (option: PickerOption) => string;
  /** The chosen ids, on "Select" and when a tag is removed. */
  onSelect: (ids: PickerId[]) => void;
  /** Its parts: `-open`, `-tag-<id>`, `-remove-<id>`, `-popup`, `-search`, `-option-<id>`, `-cancel`, `-select`. */
  testID: string;
}

/**
 * Builds a new list instead of changing the old one, which React needs to notice the update. With
 * marks [1, 2], pressing 2 gives [1]; pressing 3 gives [1, 2, 3] for a multiple choice and [3] for
 * a single one.
 */
function toggled(marks: readonly PickerId[], id: PickerId, multiple: boolean): PickerId[] {
  // Runs before the single case, so pressing the marked option of a single choice clears it and
  // "Select" can report an empty list.
  if (marks.includes(id)) return marks.filter((mark) => mark !== id);
  return multiple ? [...marks, id] : [id];
}

/**
 * Ignores case and blanks around the search: " DUA " finds "Aula Dua". An empty or blank search
 * matches every option.
 */
const matches = (option: PickerOption, search: string) => option.name.toLowerCase().includes(search.trim().toLowerCase());

/** A searchable single or multiple choice in a popup, reported only on "Select". */
export function SelectPickerComponent(props: SelectPickerProps) {
  const { options, multiple, chosen, popupTitle, title, searchPlaceholder, emptyText, chosenLabel, onSelect, testID } = props;
  const [open, setOpen] = useState(false);
  const [marks, setMarks] = useState<PickerId[]>([]);
  const [search, setSearch] = useState('');
  // Follows the order of the options, not of the ids: options 1, 2, 3 with chosen [3, 1] show as
  // 1, 3. A chosen id without an option is not drawn, but it stays in `chosen` and is still
  // reported when a tag is removed.
  const chosenOptions = options.filter((option) => chosen.includes(option.id));

  // Starts each opening from the owner's ids and an empty search, which discards what a cancelled
  // popup left behind. A change of `chosen` while the popup is open does not reach the draft.
  const openPopup = () => {
    setMarks([...chosen]);
    setSearch('');
    setOpen(true);
  };
  const select = () => {
    setOpen(false);
    // The ids go out in the order they were marked, and `marks` may still hold ids that have no
    // option.
    onSelect(marks);
  };

  // The remove mark lies inside the box's own touchable; the inner one takes the press, so
  // removing a tag reports at once without opening the popup.
  return (
    <View>
      <TouchableOpacity testID={`${testID}-open`} style={styles.box} onPress={openPopup}>
        {chosenOptions.length === 0 ? (
          <Text style={styles.placeholder}>{title}</Text>
        ) : multiple ? (
          <View style={styles.tags}>
            {chosenOptions.map((option) => (
              <View key={String(option.id)} style={styles.tag} testID={`${testID}-tag-${option.id}`}>
                <Text style={styles.tagText}>{option.name}</Text>
                <Pressable
                  testID={`${testID}-remove-${option.id}`}
                  hitSlop={8}
                  onPress={() => onSelect(chosen.filter((id) => id !== option.id))}
                >
                  <Text style={styles.tagText}> ✕</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : (
          <Text>{chosenLabel ? chosenLabel(chosenOptions[0]) : chosenOptions[0].name}</Text>
        )}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.popup} testID={`${testID}-popup`}>
            <Text style={styles.popupTitle}>{popupTitle}</Text>
            <TextInput
              testID={`${testID}-search`}
              style={styles.search}
              placeholder={searchPlaceholder}
              value={search}
              onChangeText={setSearch}
            />
            <FlatList
              data={options.filter((option) => matches(option, search))}
              keyExtractor={(option) => String(option.id)}
              style={styles.options}
              ListEmptyComponent={<Text style={styles.placeholder}>{emptyText}</Text>}
              renderItem={({ item }) => {
                // Marks are kept apart from the search, so an option filtered out of sight stays
                // marked. The list redraws after a press because its data and renderItem are new
                // at each render; if both were memoized, it would need `marks` as extraData.
                const marked = marks.includes(item.id);
                return (
                  <TouchableOpacity
                    testID={`${testID}-option-${item.id}`}
                    accessibilityState={{ checked: marked }}
                    style={styles.option}
                    onPress={() => setMarks(toggled(marks, item.id, multiple))}
                  >
                    <Text style={marked ? styles.marked : undefined}>
                      {marked ? '✓ ' : ''}
                      {item.name}
                    </Text>
                  </TouchableOpacity>
                );
              }}
            />
            <View style={styles.buttons}>
              <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={() => setOpen(false)}>
                <Text style={styles.cancel}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity testID={`${testID}-select`} style={[styles.button, styles.selectButton]} onPress={select}>
                <Text style={styles.selectText}>Select</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.darkGray2, borderRadius: 6, padding: Metrics.baseMarginVerySmall, minHeight: 40, justifyContent: 'center' },
  placeholder: { color: Colors.darkGray },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { flexDirection: 'row', backgroundColor: Colors.primary, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, margin: 2 },
  tagText: { color: Colors.white },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  popup: { width: '85%', maxHeight: '80%', backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.baseMarginSmall },
  popupTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: Metrics.baseMarginVerySmall },
  search: { borderWidth: 1, borderColor: Colors.darkGray2, borderRadius: 6, paddingHorizontal: 8, height: 40 },
  options: { marginVertical: Metrics.baseMarginVerySmall },
  option: { paddingVertical: 10 },
  marked: { color: Colors.primary, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6 },
  selectButton: { backgroundColor: Colors.primary, marginLeft: 8 },
  cancel: { color: Colors.darkGray },
  selectText: { color: Colors.white },
});
