/*
 * Shows the locations as rows and keeps the current pick in its own state until it is reported. A
 * tap on a row only moves the check mark; the choose button reports the pick and closes the sheet
 * a little later. The starting pick is worked out once, from the data present on mount. Hiding the
 * sheet is the owner's job, through `onSwipeComplete`.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Images } from 'App/Core/Theme';

import { ButtonComponent } from './ButtonComponent';
import { ModalFrame } from './ModalFrame';

/** What the sheet reads of a location entry; the rest is handed back untouched. */
export interface LocationEntry {
  id: string | number;
  name: string;
}

/** Reported when the user chooses before picking a row. */
export type NoLocation = Record<string, never>;

export interface LocationComponentProps<T extends LocationEntry> {
  /**
   * Ids must be unique, as they key the rows. Entries should keep their object identity between
   * renders, because the check mark compares with `===` and not by id.
   */
  data: readonly T[];
  visible: boolean;
  /**
   * The handler has to tell an entry from the empty object, for instance by looking for `id`.
   */
  onDataSelected?: (entry: T | NoLocation) => void;
  /** Called whenever the sheet is to close; the owner hides it. */
  onSwipeComplete?: () => void;
}

const CLOSE_AFTER_CHOICE_MS = 500;

/** A bottom sheet from which the user picks one of the nearby locations. */
export function LocationComponent<T extends LocationEntry>({
  data,
  visible,
  onDataSelected,
  onSwipeComplete,
}: LocationComponentProps<T>) {
  // A lone location counts as picked, so closing the sheet still reports it.
  const [selectedItem, setSelectedItem] = useState<T | NoLocation>(() => (data.length === 1 ? data[0] : {}));

  // Reports at once but asks to close only after the delay. The timer calls the `onSwipeComplete`
  // of the render in which the button was pressed.
  const choose = () => {
    onDataSelected?.(selectedItem);
    setTimeout(() => onSwipeComplete?.(), CLOSE_AFTER_CHOICE_MS);
  };

  // Serves the back key and a tap on the backdrop. With several locations, a row that was checked
  // but not confirmed is dropped without a report.
  const dismiss = () => {
    if (data.length === 1) onDataSelected?.(selectedItem);
    onSwipeComplete?.();
  };

  // `renderItem` is a new function on each render, which is what makes the list redraw its check
  // marks while `data` stays the same. A memoised one would need `extraData`.
  return (
    <ModalFrame
      testID="location-sheet"
      placement="bottom"
      visible={visible}
      onBackButtonPress={dismiss}
      onBackdropPress={dismiss}
      onSwipeDown={() => onSwipeComplete?.()}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{strings_localized.nearby_location}</Text>
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`location-row-${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: item === selectedItem }}
              style={styles.row}
              onPress={() => setSelectedItem(item)}
            >
              <Image source={Images.buildingPrimary} style={styles.icon} />
              <Text style={styles.name}>{item.name}</Text>
              {item === selectedItem ? (
                <Image testID={`location-row-${item.id}-check`} source={Images.checkPrimary} style={styles.icon} />
              ) : null}
            </TouchableOpacity>
          )}
        />
        <ButtonComponent
          testID="location-choose"
          title={strings_localized.choose_location}
          onPress={choose}
          style={styles.choose}
          textColor={Colors.white}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The list's height is capped so that a long one scrolls inside the sheet and the choose button
 * stays in view.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Colors.white, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.navy, marginBottom: 8 },
  list: { maxHeight: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  name: { flex: 1, marginHorizontal: 12, color: Colors.text },
  choose: { height: 48, backgroundColor: Colors.primary, borderRadius: 4, marginTop: 12 },
});
