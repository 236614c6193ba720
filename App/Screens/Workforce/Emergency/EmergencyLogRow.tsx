import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';
import type { EmergencyLogEntry } from 'App/Stores';

import { badgeOf, bylineOf, descriptionOf } from './logRow';

export interface EmergencyLogRowProps {
  entry: EmergencyLogEntry;
  index: number;
  testID: string;
}

/** One log entry: its badge, then who wrote it through which app and when, then what was written. */
export function EmergencyLogRow({ entry, index, testID }: EmergencyLogRowProps) {
  const badge = badgeOf(entry, index);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badgeSlot}>
        {badge?.kind === 'alarm' ? (
          <View style={[styles.badge, styles.alarm]} testID={`${testID}-alarm`}>
            <MaterialIcons name="report" size={22} color={Colors.white} />
          </View>
        ) : badge?.kind === 'initials' ? (
          <View style={[styles.badge, styles.initials]}>
            <Text style={styles.initialsText} testID={`${testID}-initials`}>
              {badge.initials}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.byline} testID={`${testID}-byline`}>
          {bylineOf(entry)}
        </Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {descriptionOf(entry)}
        </Text>
      </View>
    </View>
  );
}

const BADGE = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.baseMarginSmall, paddingVertical: Metrics.baseMarginVerySmall },
  badgeSlot: { width: BADGE, marginRight: Metrics.baseMarginVerySmall },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  alarm: { backgroundColor: Colors.red, borderWidth: 1, borderColor: Colors.white },
  initials: { backgroundColor: Colors.white },
  initialsText: { color: Colors.red, fontWeight: 'bold' },
  text: { flex: 1 },
  byline: { fontSize: 11, color: Colors.white },
  description: { fontSize: 15, color: Colors.white },
});
