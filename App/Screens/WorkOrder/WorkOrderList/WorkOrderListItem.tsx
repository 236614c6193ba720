/*
 * Draws one row of the sectioned work-order list: a date badge on the left and a pressable card on
 * the right. The row's `section_date` drives the layout: a value adds space above the row and
 * fills the badge, while null leaves an empty badge of the same width, so that the cards stay
 * aligned. Text fields pass through a helper that tolerates other types, and the times through the
 * shared UTC-to-local formatter.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import { formatUtcAsLocal } from 'App/Screens/shared/facilityTime';

import { typeLabelOf, type SectionedRow } from './workOrderPage';

// The badge passes a format and a strict flag to `dayjs`, which ignores both without this plugin.
dayjs.extend(customParseFormat);

export interface WorkOrderListItemProps {
  row: SectionedRow;
  /** Today's local date, "YYYY-MM-DD". */
  today: string;
  /** Absent for a row without an order id to open. */
  onPress?: () => void;
  /**
   * Stem for the ids of the row's parts: "wo-row-0" gives "wo-row-0-code" and, by way of the
   * badge, "wo-row-0-badge-day".
   */
  testID: string;
}

/**
 * Anything but a text or a number becomes '', so a missing code does not read "undefined" in the
 * template below; the number 12 becomes "12".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The day and month of the section a row opens; nothing on a row within a section. */
function DayBadge({ sectionDate, today, testID }: { sectionDate: string | null; today: string; testID: string }) {
  // Parsing is strict: a month written "3" instead of "03" is invalid, and the badge then stays
  // blank, as on a row within a section.
  const day = sectionDate === null ? null : dayjs(sectionDate, 'YYYY-MM-DD', true);
  if (day === null || !day.isValid()) return <View style={styles.badge} />;
  // Comparing texts is enough, as both sides are written "YYYY-MM-DD".
  const isToday = sectionDate === today;
  return (
    <View style={styles.badge}>
      <View style={[styles.circle, isToday && styles.todayCircle]}>
        <Text style={[styles.day, isToday && styles.todayDay]} testID={`${testID}-day`}>
          {day.format('DD')}
        </Text>
      </View>
      <Text style={[styles.month, isToday && styles.todayMonth]} testID={`${testID}-month`}>
        {day.format('MMM').toUpperCase()}
      </Text>
    </View>
  );
}

/** One work order: its day badge when it opens a section, then its type, code, times, status and description. */
export function WorkOrderListItem({ row, today, onPress, testID }: WorkOrderListItemProps) {
  // Clock times only: an order that ends on a later day shows no sign of it here.
  const times = `${formatUtcAsLocal(row.start_date, 'HH:mm')}-${formatUtcAsLocal(row.end_date, 'HH:mm')}`;
  // A colour given with the order replaces the grey of the status tag; '' keeps the grey.
  const statusColor = textOf(row.progress_statuses_work_order_color);
  return (
    <View style={[styles.row, row.section_date !== null && styles.opensSection]}>
      <DayBadge sectionDate={row.section_date} today={today} testID={`${testID}-badge`} />
      <TouchableOpacity style={styles.card} onPress={onPress} disabled={onPress === undefined} testID={testID}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text style={styles.type} testID={`${testID}-type`}>
              {typeLabelOf(row)}
            </Text>
            <Text style={styles.code} testID={`${testID}-code`}>
              {`${textOf(row.code)} (${times})`}
            </Text>
          </View>
          <View style={[styles.status, statusColor !== '' && { backgroundColor: statusColor }]}>
            <Text style={styles.statusText} testID={`${testID}-status`}>
              {` ${textOf(row.progress_statuses_work_order_name)}`}
            </Text>
          </View>
        </View>
        <Text style={styles.description} testID={`${testID}-description`}>
          {textOf(row.description)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, paddingHorizontal: Metrics.baseMarginSmall },
  opensSection: { marginTop: 20 },
  badge: { width: 48, alignItems: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  todayCircle: { backgroundColor: Colors.primary },
  day: { fontSize: 16, fontWeight: 'bold', color: Colors.darkGray },
  todayDay: { color: Colors.white },
  month: { fontSize: 12, color: Colors.darkGray },
  todayMonth: { color: Colors.primary },
  card: { flex: 1, padding: Metrics.baseMarginVerySmall, borderRadius: 6, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border_gray_color },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  type: { fontSize: 12, color: Colors.darkGray },
  code: { fontSize: 13, color: Colors.navy },
  status: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: Colors.darkGray },
  statusText: { fontSize: 11, color: Colors.white },
  description: { marginTop: 4, fontWeight: 'bold', color: Colors.text },
});
