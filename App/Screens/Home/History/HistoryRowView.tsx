/*
 * Turns one history row, attendance or overtime, into a three-line view. Small helpers pick the
 * fields that fit the row's kind and reduce them to plain text, with a late flag for the two
 * times; the component only lays out the results. Nothing is stored here: the schedule and the
 * current time come in as props, so the same props give the same row.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, Metrics } from 'App/Core/Theme';
import { Utils } from 'App/Core/Utils/Utils';

import { textOf, type HistoryRow } from './historyRows';
import { clockTimeOf, isEarly, isLate, openDayLabel } from './rowTimes';

export interface Schedule {
  /** Seconds since midnight; null when not known, so nothing turns red on that side. */
  clockIn: number | null;
  /**
   * The same unit as `clockIn`; the two sides are independent, so one can be known while the other
   * is null.
   */
  clockOut: number | null;
}

/**
 * What a time column shows; `late` paints it red, and for a check-out it means leaving too early.
 */
interface Cell {
  text: string;
  late: boolean;
}

/**
 * Shared by the columns without a time; a dash is never red.
 */
const NONE: Cell = { text: '-', late: false };

/**
 * The first ten characters are the day, so '2024-05-03 08:10:00' becomes 'Fri 03 May 2024';
 * overtime gets a suffix.
 */
function dateText(row: HistoryRow): string {
  const day = row.date.slice(0, 10);
  const parsed = dayjs(day);
  // An unparsable day is shown as it came instead of dayjs's 'Invalid Date'.
  const shown = parsed.isValid() ? parsed.format('ddd DD MMM YYYY') : day;
  return row.kind === 'overtime' ? `${shown} - Overtime` : shown;
}

/**
 * The two kinds keep their check-in in different fields. A time that cannot be read gives the
 * dash, and overtime is never late because the schedule belongs to the regular shift.
 */
function checkIn(row: HistoryRow, schedule: Schedule): Cell {
  const time = clockTimeOf(row.kind === 'attendance' ? row.record.clock_in_datetimes : row.record.clock_in);
  if (!time) return NONE;
  return { text: time.text, late: row.kind === 'attendance' && isLate(time, schedule.clockIn) };
}

/**
 * Overtime leaves before the record's clock-out is read, so it shows a dash.
 */
function checkOut(row: HistoryRow, schedule: Schedule, now: Date): Cell {
  if (row.kind === 'overtime') return NONE;
  const time = clockTimeOf(row.record.clock_out_datetimes);
  if (time) return { text: time.text, late: isEarly(time, schedule.clockOut) };
  // Without a clock-out the text depends on `now`: an open day shows a dash until its shift counts
  // as closed, then a label. Neither is red.
  return { text: openDayLabel(row.record.tanggal, row.record.shift_clock_in, now), late: false };
}

/**
 * The offset sits in a different field for each kind; `textOf` lets a number and a string such as
 * '8' take the same path.
 */
const zoneOf = (row: HistoryRow) => Utils.getGmt(textOf(row.kind === 'attendance' ? row.record.clock_in_locations_gmt : row.record.gmt));

/** One day of the history in three lines: date and zone, check-in and check-out, the locations. */
export function HistoryRowView({ row, schedule, now, testID }: { row: HistoryRow; schedule: Schedule; now: Date; testID: string }) {
  const start = checkIn(row, schedule);
  const end = checkOut(row, schedule, now);
  const inPlace = textOf(row.kind === 'attendance' ? row.record.clock_in_location : row.record.name);
  // Overtime has one place, shown on the check-in side; the other side stays empty.
  const outPlace = row.kind === 'attendance' ? textOf(row.record.clock_out_location) : '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.date} testID={`${testID}-date`}>
          {dateText(row)}
        </Text>
        <Text style={styles.zone} testID={`${testID}-zone`}>
          {zoneOf(row)}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <Image source={Images.timerOrange} style={styles.icon} />
          <Text style={styles.label}>Check In </Text>
          <Text style={[styles.time, start.late && styles.red]} testID={`${testID}-in`}>
            {start.text}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.label}>Check Out </Text>
          <Text style={[styles.time, end.late && styles.red]} testID={`${testID}-out`}>
            {end.text}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.side}>
          <Image source={Images.locationOrange} style={styles.icon} />
          <Text style={styles.place} testID={`${testID}-in-place`}>
            {inPlace}
          </Text>
        </View>
        <Text style={styles.place} testID={`${testID}-out-place`}>
          {outPlace}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.baseMarginSmall,
    marginTop: Metrics.baseMarginSmall,
    padding: Metrics.baseMarginSmall,
    borderRadius: 4,
    backgroundColor: Colors.whiteGray,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  date: { fontWeight: 'bold', color: Colors.navy },
  zone: { color: Colors.navy },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginRight: Metrics.baseMarginVerySmall },
  label: { color: Colors.black },
  time: { color: Colors.black },
  red: { color: Colors.red },
  place: { color: Colors.darkGray, flexShrink: 1 },
});
