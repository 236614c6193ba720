import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { checkInTime, patrolHeader, type GuestPatrolListItem } from './patrolGrouping';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One officer's card, led by its group's header on the group's first row. */
export function PatrolRow({ item, index }: { item: GuestPatrolListItem; index: number }) {
  const time = checkInTime(item.date_in);
  const asset = textOf(item.gts_asset_name);
  return (
    <View>
      {item.gts_location_id !== null && item.gts_location_id !== undefined ? (
        <Text testID={`patrol-header-${index}`} style={styles.header}>
          {patrolHeader(item)}
        </Text>
      ) : null}
      <View style={styles.card} testID={`patrol-row-${index}`}>
        <Text style={[styles.icon, { color: time === null ? Colors.red : Colors.primary }]}>{time === null ? '✕' : '☑'}</Text>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(item.user_name)}
          </Text>
          <Text testID={`patrol-row-${index}-seen`}>{time === null ? `No Checking In ${asset}` : `Last Seen In ${asset} (${time})`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', marginHorizontal: Metrics.baseMarginSmall, marginTop: Metrics.baseMarginSmall },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.baseMarginSmall,
    marginTop: Metrics.baseMarginVerySmall,
    padding: Metrics.baseMarginVerySmall,
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 1,
  },
  icon: { fontSize: 20, marginRight: Metrics.baseMarginVerySmall },
  lines: { flex: 1 },
  name: { fontWeight: 'bold' },
});
