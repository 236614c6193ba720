import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

const DAY_FORMAT = 'YYYY-MM-DD';
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export interface DayPickerProps {
  /** The day shown when it opens, "YYYY-MM-DD". */
  day: string;
  /** No day after this one can be picked. */
  latest: Date;
  onPick: (day: Date) => void;
  onCancel: () => void;
  /** Its parts: `-previous`, `-next`, `-month`, `-day-<YYYY-MM-DD>`, `-cancel`. */
  testID: string;
}

/** The days of a month's grid, led by blanks up to its first weekday. */
function monthCells(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  return [...blanks, ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'))];
}

/** A month calendar in a modal, shown while it is mounted, that picks one day, none after `latest`. */
export function DayPickerComponent({ day, latest, onPick, onCancel, testID }: DayPickerProps) {
  const [month, setMonth] = useState(() => dayjs(day).startOf('month'));
  const last = dayjs(latest).endOf('day');
  const nextMonth = month.add(1, 'month');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.header}>
            <TouchableOpacity testID={`${testID}-previous`} onPress={() => setMonth(month.subtract(1, 'month'))}>
              <Text style={styles.arrow}>‹</Text>
            </TouchableOpacity>
            <Text testID={`${testID}-month`} style={styles.month}>
              {month.format('MMMM YYYY')}
            </Text>
            <TouchableOpacity testID={`${testID}-next`} disabled={nextMonth.isAfter(last)} onPress={() => setMonth(nextMonth)}>
              <Text style={[styles.arrow, nextMonth.isAfter(last) && styles.disabled]}>›</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.grid}>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
            {monthCells(month).map((cell, index) => {
              if (cell === null) return <View key={`blank-${index}`} style={styles.cell} />;
              const text = cell.format(DAY_FORMAT);
              const late = cell.isAfter(last);
              return (
                <TouchableOpacity
                  key={text}
                  testID={`${testID}-day-${text}`}
                  disabled={late}
                  style={[styles.cell, text === day && styles.chosen]}
                  onPress={() => onPick(cell.toDate())}
                >
                  <Text style={[styles.dayText, late && styles.disabled, text === day && styles.chosenText]}>{cell.date()}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity testID={`${testID}-cancel`} style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: 308, backgroundColor: Colors.white, borderRadius: 8, padding: Metrics.baseMarginSmall },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Metrics.baseMarginVerySmall },
  arrow: { fontSize: 28, color: Colors.primary, paddingHorizontal: 12 },
  month: { fontWeight: 'bold', fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 39, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: Colors.darkGray, lineHeight: 36 },
  dayText: { color: Colors.black },
  chosen: { backgroundColor: Colors.primary, borderRadius: 18 },
  chosenText: { color: Colors.white },
  disabled: { color: Colors.darkGray2 },
  cancel: { alignSelf: 'flex-end', padding: Metrics.baseMarginVerySmall },
  cancelText: { color: Colors.primary },
});
