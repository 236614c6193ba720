/*
 * Shows the options whose label contains the typed filter text and reports the one tapped. The
 * filter is the only state; the list is narrowed again from `options` on each render, so new
 * options show up at once. Picking and cancelling both go through `close`, which resets the filter
 * before calling the owner.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { ModalFrame } from './ModalFrame';

export interface FilterPickerOption<K> {
  /**
   * Must be unique as text, since it is turned into a string for the row key and the test id: 1
   * and "1" would clash.
   */
  key: K;
  label: string;
}

export interface ModalFilterPickerProps<K> {
  visible: boolean;
  title: string;
  cancelText: string;
  options: readonly FilterPickerOption<K>[];
  /** A tap on an option; the owner hides the picker. */
  onSelect: (option: FilterPickerOption<K>) => void;
  /** The cancel button, the back key or a tap beside the panel; the owner hides the picker. */
  onCancel: () => void;
  /** Its parts: `-filter`, `-option-<key>`, `-cancel`. */
  testID: string;
}

/**
 * Ignores case and the blanks around the filter, so " Jak " finds "DKI Jakarta". A blank filter
 * matches every label.
 */
const matches = (label: string, filter: string) => label.toLowerCase().includes(filter.trim().toLowerCase());

/** A modal list of options narrowed by a filter field; one tap picks. */
export function ModalFilterPicker<K extends string | number>(props: ModalFilterPickerProps<K>) {
  const { visible, title, cancelText, options, onSelect, onCancel, testID } = props;
  const [filter, setFilter] = useState('');
  // The picker can stay mounted while hidden, so its state outlives a closing; without the reset,
  // the next opening would start with the old filter.
  const close = (done: () => void) => {
    setFilter('');
    done();
  };
  const cancel = () => close(onCancel);

  // `keyboardShouldPersistTaps="handled"` lets a tap reach an option while the keyboard is up; by
  // default that first tap would only dismiss the keyboard.
  return (
    <ModalFrame testID={testID} placement="center" visible={visible} onBackButtonPress={cancel} onBackdropPress={cancel}>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <TextInput testID={`${testID}-filter`} style={styles.filter} value={filter} onChangeText={setFilter} placeholder="Filter" />
        <FlatList
          style={styles.options}
          data={options.filter((option) => matches(option.label, filter))}
          keyExtractor={(option) => String(option.key)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity testID={`${testID}-option-${item.key}`} style={styles.option} onPress={() => close(() => onSelect(item))}>
              <Text style={styles.label}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
        <TouchableOpacity testID={`${testID}-cancel`} style={styles.cancel} onPress={cancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * The frame's content spans the full width, so the narrower panel centres itself with `alignSelf`.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '85%',
    maxHeight: Metrics.screenHeightDevice * 0.7,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.baseMarginSmall,
  },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: Metrics.baseMarginVerySmall },
  filter: { borderWidth: 1, borderColor: Colors.darkGray, borderRadius: 6, paddingHorizontal: 8, height: 40 },
  options: { marginVertical: Metrics.baseMarginVerySmall },
  option: { paddingVertical: 10 },
  label: { color: Colors.text },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { color: Colors.darkGray },
});
