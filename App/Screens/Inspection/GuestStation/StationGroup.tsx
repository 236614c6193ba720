import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from 'App/Core/Theme';

import { checkInLine, inspectionsOf, type CountedStationGroup } from './stationCounts';

function StationCard({ icon, iconColor, name, line, testID }: { icon: string; iconColor: string; name: string; line: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[styles.icon, { color: iconColor }]}>{icon}</Text>
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text testID={`${testID}-line`}>{line}</Text>
      </View>
    </View>
  );
}

/** A location's header with its counts, then a card per station without check-ins or per check-in. */
export function StationGroup({ group, index }: { group: CountedStationGroup; index: number }) {
  return (
    <View>
      <Text testID={`station-header-${index}`} style={styles.header}>
        {`${group.name.toUpperCase()} (${group.has_station}/${group.total_station})`}
      </Text>
      {group.assets.flatMap((asset, assetIndex) => {
        const name = typeof asset.name === 'string' ? asset.name : '';
        const inspections = inspectionsOf(asset);
        const id = `station-${index}-${assetIndex}`;
        if (inspections.length === 0) return [<StationCard key={id} testID={id} icon="✕" iconColor={Colors.red} name={name} line="No Activity" />];
        return inspections.map((inspection, checkIn) => (
          <StationCard key={`${id}-${checkIn}`} testID={`${id}-${checkIn}`} icon="ᛒ" iconColor={Colors.primary} name={name} line={checkInLine(inspection)} />
        ));
      })}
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
