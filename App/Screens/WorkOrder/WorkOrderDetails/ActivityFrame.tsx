import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import { formatUtcAsLocal } from 'App/Screens/shared/facilityTime';

/** How each activity's time reads. */
const TIME = 'DD MMM YYYY, HH:mm';

interface ActivityFrameProps {
  testID: string;
  /** Whose activity it is; its first letter is the badge. */
  name: string;
  /** A UTC date-time text, shown in local time. */
  utcTime: unknown;
  statusName: string;
  /** The status pill's color; navy when the entry names none. */
  statusColor: string;
  children: ReactNode;
}

/** One row of an order's activity: the badge, the time and status line, and what was done under it. */
export function ActivityFrame({ testID, name, utcTime, statusName, statusColor, children }: ActivityFrameProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.badge}>
        <Text testID={`${testID}-badge`} style={styles.badgeText}>
          {name === '' ? 'X' : name.charAt(0)}
        </Text>
      </View>
      <View style={styles.content}>
        <View style={styles.topLine}>
          <Text testID={`${testID}-time`} style={styles.time}>
            {formatUtcAsLocal(utcTime, TIME)}
          </Text>
          <Text testID={`${testID}-status`} style={[styles.status, { backgroundColor: statusColor === '' ? Colors.navy : statusColor }]}>
            {statusName === '' ? '-' : statusName}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Metrics.baseMarginVerySmall },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  badgeText: { color: Colors.white, fontWeight: 'bold' },
  content: { flex: 1, marginLeft: Metrics.baseMarginVerySmall },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: 12, color: Colors.grayCream },
  status: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden', color: Colors.white, fontSize: 11 },
});
