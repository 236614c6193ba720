import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

export const DAY_FORMAT = 'YYYY-MM-DD';
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export interface MonthCalendarProps {
  /** The month shown first, as any day of it, "YYYY-MM-DD". */
  startDay: string;
  /** The days drawn as chosen, "YYYY-MM-DD". */
  marked: readonly string[];
  /** No day before this one can be tapped. */
  earliest?: Date;
  /** No day after this one can be tapped. */
  latest?: Date;
  /** A tapped day, "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** Prefix of its parts: `-previous`, `-next`, `-month`, `-day-<YYYY-MM-DD>`. */
  testID: string;
}

/** The days of a month's grid, led by blanks up to its first weekday. */
function monthCells(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month');
  const blanks: null[] = Array.from({ length: first.day() }, () => null);
  return [...blanks, ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'))];
}

/** A month grid with month steps; days outside `earliest`..`latest` cannot be tapped, and no step leads to a month wholly outside. */
export function MonthCalendar({ startDay, marked, earliest, latest, onDayPress, testID }: MonthCalendarProps) {
  const [month, setMonth] = useState(() => dayjs(startDay).startOf('month'));
  const first = earliest === undefined ? null : dayjs(earliest).startOf('day');
  const last = latest === undefined ? null : dayjs(latest).endOf('day');
  const previousMonth = month.subtract(1, 'month');
  const nextMonth = month.add(1, 'month');
  const noPrevious = first !== null && previousMonth.endOf('month').isBefore(first);
  const noNext = last !== null && nextMonth.isAfter(last);
  const outside = (day: Dayjs) => (first !== null && day.isBefore(first)) || (last !== null && day.isAfter(last));

  return (
    <View>
      <View style={styles.header}>
        <TouchableOpacity testID={`${testID}-previous`} disabled={noPrevious} onPress={() => setMonth(previousMonth)}>
          <Text style={[styles.arrow, noPrevious && styles.disabled]}>‹</Text>
        </TouchableOpacity>
        <Text testID={`${testID}-month`} style={styles.month}>
          {month.format('MMMM YYYY')}
        </Text>
        <TouchableOpacity testID={`${testID}-next`} disabled={noNext} onPress={() => setMonth(nextMonth)}>
          <Text style={[styles.arrow, noNext && styles.disabled]}>›</Text>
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
          const unavailable = outside(cell);
          const chosen = marked.includes(text);
          return (
            <TouchableOpacity
              key={text}
              testID={`${testID}-day-${text}`}
              disabled={unavailable}
              accessibilityState={{ selected: chosen, disabled: unavailable }}
              style={[styles.cell, chosen && styles.chosen]}
              onPress={() => onDayPress(text)}
            >
              <Text style={[styles.dayText, unavailable && styles.disabled, chosen && styles.chosenText]}>{cell.date()}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
