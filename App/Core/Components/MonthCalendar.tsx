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
  /** Prefix of its parts: `-previous`, `-next`, `-month`, `-weekdays`, `-week-<n>` (from 0), `-day-<YYYY-MM-DD>`. */
  testID: string;
}

/** A month as weeks of seven days from Sunday; the days before the first and after the last are null. */
export function monthWeeks(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const leading: null[] = Array.from({ length: first.day() }, () => null);
  const cells = [...leading, ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'))];
  const weeks: (Dayjs | null)[][] = [];
  for (let start = 0; start < cells.length; start += WEEKDAYS.length) {
    const week = cells.slice(start, start + WEEKDAYS.length);
    weeks.push([...week, ...Array.from({ length: WEEKDAYS.length - week.length }, () => null)]);
  }
  return weeks;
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
      <View style={styles.week} testID={`${testID}-weekdays`}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, row) => (
        <View key={`week-${row}`} style={styles.week} testID={`${testID}-week-${row}`}>
          {week.map((cell, column) => {
            if (cell === null) return <View key={`blank-${column}`} style={styles.cell} />;
            const text = cell.format(DAY_FORMAT);
            const unavailable = outside(cell);
            const chosen = marked.includes(text);
            return (
              <TouchableOpacity
                key={text}
                testID={`${testID}-day-${text}`}
                disabled={unavailable}
                accessibilityState={{ selected: chosen, disabled: unavailable }}
                style={styles.cell}
                onPress={() => onDayPress(text)}
              >
                <View style={[styles.day, chosen && styles.chosen]}>
                  <Text style={[styles.dayText, unavailable && styles.disabled, chosen && styles.chosenText]}>{cell.date()}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Metrics.baseMarginVerySmall },
  arrow: { fontSize: 28, color: Colors.primary, paddingHorizontal: 12 },
  month: { fontWeight: 'bold', fontSize: 16 },
  // Each week is its own row whose seven cells share the width, so no width makes a grid of another count.
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { color: Colors.darkGray, lineHeight: 36 },
  day: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: Colors.black },
  chosen: { backgroundColor: Colors.primary, borderRadius: 18 },
  chosenText: { color: Colors.white },
  disabled: { color: Colors.darkGray2 },
});
