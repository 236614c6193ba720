/*
 * Lets a user pick an hour and a minute from two scrolling columns and reports them joined as one
 * text. The given time is split once, when the picker mounts, into two states that the columns
 * show and change. "OK" joins them and calls `onPick`; "Cancel" and the back key call `onCancel`.
 * Neither hides the picker, so the owner has to unmount it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { PickerPanel } from './PickerPanel';

/**
 * The two digits matter: the column entries must equal the parts cut from the time, so 8 has to
 * become "08".
 */
const pad = (value: number) => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => pad(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => pad(minute));

export interface TimePickerProps {
  /** The time it opens at, "HH:mm". */
  time: string;
  /** The picked time, "HH:mm", on "OK". */
  onPick: (time: string) => void;
  onCancel: () => void;
  /** Its parts: `-hour-<HH>`, `-minute-<mm>`, `-ok`, `-cancel`. */
  testID: string;
}

interface ColumnProps {
  values: readonly string[];
  chosen: string;
  onChoose: (value: string) => void;
  testID: string;
}

/**
 * Opens two rows above the chosen value, which puts it in the middle of the five visible rows:
 * "08" has index 8, so the offset is (8 - 2) * 40 = 240. For "00" and "01" the result would be
 * negative and is held at 0.
 */
function Column({ values, chosen, onChoose, testID }: ColumnProps) {
  return (
    <ScrollView style={styles.column} contentOffset={{ x: 0, y: Math.max(0, values.indexOf(chosen) - 2) * ROW_HEIGHT }}>
      {values.map((item) => (
        <TouchableOpacity key={item} testID={`${testID}-${item}`} style={[styles.cell, item === chosen && styles.chosen]} onPress={() => onChoose(item)}>
          <Text style={item === chosen ? styles.chosenText : styles.text}>{item}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** A 24-hour time of day picked from an hour and a minute column in a modal, shown while it is mounted. */
export function TimePickerComponent({ time, onPick, onCancel, testID }: TimePickerProps) {
  // Each part falls back to "00" by itself: "24:10" opens at 00:10. An hour without its leading
  // zero shifts both cuts, so "8:05" opens at 00:00.
  const [hour, setHour] = useState(HOURS.includes(time.slice(0, 2)) ? time.slice(0, 2) : '00');
  const [minute, setMinute] = useState(MINUTES.includes(time.slice(3, 5)) ? time.slice(3, 5) : '00');
  return (
    <PickerPanel width={240} onCancel={onCancel} testID={testID}>
      <View style={styles.columns}>
        <Column values={HOURS} chosen={hour} onChoose={setHour} testID={`${testID}-hour`} />
        <Column values={MINUTES} chosen={minute} onChoose={setMinute} testID={`${testID}-minute`} />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={onCancel}>
          <Text style={styles.buttonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-ok`} style={styles.button} onPress={() => onPick(`${hour}:${minute}`)}>
          <Text style={styles.buttonText}>OK</Text>
        </TouchableOpacity>
      </View>
    </PickerPanel>
  );
}

/**
 * Must stand above the styles, which read it while the module loads; the column reads it only on
 * rendering. Cell height and scroll offset share it, so rows and offset stay in step.
 */
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { flex: 1 },
  cell: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.primary, borderRadius: 4 },
  text: { fontSize: 18, color: Colors.text },
  chosenText: { fontSize: 18, color: Colors.white, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: Metrics.baseMarginVerySmall, marginLeft: Metrics.baseMarginSmall },
  buttonText: { color: Colors.primary },
});
