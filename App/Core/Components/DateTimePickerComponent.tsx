/*
 * Keeps a draft date and time in state, which two sets of controls edit. The calendar replaces the
 * day and keeps the time, while the steppers change the hour or the minute and wrap around without
 * moving the day. "Confirm" hands the draft out as text; cancelling drops it with the component
 * once the owner unmounts it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { MonthCalendar } from './MonthCalendar';
import { PickerPanel } from './PickerPanel';

// Without this plugin dayjs ignores the format passed along with the text, so it must be
// registered before the first parse.
dayjs.extend(customParseFormat);

const FORMAT = 'YYYY-MM-DD HH:mm';

export interface DateTimePickerProps {
  /** The time shown when it opens, "YYYY-MM-DD HH:mm". */
  value: string;
  /** Minutes move by this step, onto its multiples. */
  minuteStep: number;
  /** The chosen time, "YYYY-MM-DD HH:mm", on "Confirm". */
  onConfirm: (value: string) => void;
  onCancel: () => void;
  /** Its parts: the calendar's, `-time`, `-hour-up`, `-hour-down`, `-minute-up`, `-minute-down`, `-confirm`, `-cancel`. */
  testID: string;
}

/** A day and a time of day in a modal, shown while it is mounted; reported only on "Confirm". */
export function DateTimePickerComponent({ value, minuteStep, onConfirm, onCancel, testID }: DateTimePickerProps) {
  // Read once, on mount: a later change of `value` has no effect while the picker is open. A text
  // that does not parse gives the current minute. A minute off the step, such as 10:07, is kept
  // until a minute button is pressed.
  const [time, setTime] = useState(() => {
    const parsed = dayjs(value, FORMAT);
    return parsed.isValid() ? parsed : dayjs().startOf('minute');
  });
  // With a step of 15, 10:07 goes up to 10:15 and down to 10:00, the nearest multiple on each
  // side. From 10:00 down, `next` is -15, which wraps to 45 and gives 10:45; from 10:50 up, 60
  // wraps to 0 and gives 10:00. The hour does not change.
  const stepMinutes = (direction: 1 | -1) => {
    const onStep = Math.floor(time.minute() / minuteStep) * minuteStep;
    const next = direction === 1 || onStep === time.minute() ? onStep + direction * minuteStep : onStep;
    setTime(time.minute(((next % 60) + 60) % 60));
  };
  // The order matters: the first two are drawn left of the time and the rest right of it. Adding
  // 23 steps the hour back without going negative, so 0 becomes 23.
  const steppers = [
    { part: 'hour-down', label: '−', press: () => setTime(time.hour((time.hour() + 23) % 24)) },
    { part: 'hour-up', label: '+', press: () => setTime(time.hour((time.hour() + 1) % 24)) },
    { part: 'minute-down', label: '−', press: () => stepMinutes(-1) },
    { part: 'minute-up', label: '+', press: () => stepMinutes(1) },
  ];
  const day = time.format('YYYY-MM-DD');

  return (
    <PickerPanel width={308} onCancel={onCancel} testID={testID}>
      <MonthCalendar
        startDay={day}
        marked={[day]}
        onDayPress={(picked) => {
          const chosen = dayjs(picked);
          // The date goes last because the year and month setters clamp it to the month's length.
          // Setting it first could overflow: 31 set while still in February would run into March.
          setTime(time.year(chosen.year()).month(chosen.month()).date(chosen.date()));
        }}
        testID={testID}
      />
      <View style={styles.timeRow}>
        {steppers.slice(0, 2).map(({ part, label, press }) => (
          <TouchableOpacity key={part} testID={`${testID}-${part}`} style={styles.step} onPress={press}>
            <Text style={styles.stepText}>{label}</Text>
          </TouchableOpacity>
        ))}
        <Text testID={`${testID}-time`} style={styles.time}>
          {time.format('HH:mm')}
        </Text>
        {steppers.slice(2).map(({ part, label, press }) => (
          <TouchableOpacity key={part} testID={`${testID}-${part}`} style={styles.step} onPress={press}>
            <Text style={styles.stepText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity testID={`${testID}-cancel`} style={styles.button} onPress={onCancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}-confirm`} style={styles.button} onPress={() => onConfirm(time.format(FORMAT))}>
          <Text style={styles.confirmText}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </PickerPanel>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Metrics.baseMarginVerySmall },
  step: { paddingHorizontal: 12, paddingVertical: 4 },
  stepText: { fontSize: 20, color: Colors.primary },
  time: { fontSize: 20, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: Metrics.baseMarginVerySmall },
  cancelText: { color: Colors.darkGray },
  confirmText: { color: Colors.primary, fontWeight: 'bold' },
});
