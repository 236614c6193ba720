/*
 * Draws a location header and the cards of its stations. The cards and the header's counts both
 * rest on the same reading of check-ins, so the number of cards equals total_station.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Core/Theme';
import { GuestCard, guestGroupHeader } from 'App/Screens/shared/guest/GuestCard';

import { checkInLine, inspectionsOf, type CountedStationGroup } from './stationCounts';

/** A location's header with its counts, then a card per station without check-ins or per check-in. */
export function StationGroup({ group, index }: { group: CountedStationGroup; index: number }) {
  return (
    <View>
      <Text testID={`station-header-${index}`} style={styles.header}>
        {`${group.name.toUpperCase()} (${group.has_station}/${group.total_station})`}
      </Text>
      {group.assets.flatMap((asset, assetIndex) => {
        // A missing or non-text name leaves the card's name empty.
        const name = typeof asset.name === 'string' ? asset.name : '';
        const inspections = inspectionsOf(asset);
        const id = `station-${index}-${assetIndex}`;
        // A station without check-ins still gets one card, matching its count of 1 in the total.
        if (inspections.length === 0) return [<GuestCard key={id} testID={id} lineTestID={`${id}-line`} icon="close" iconColor={Colors.red} name={name} line="No Activity" />];
        // Two check-ins at one station give two cards with the same name, with ids such as
        // "station-0-1-0" and "station-0-1-1".
        return inspections.map((inspection, checkIn) => (
          <GuestCard key={`${id}-${checkIn}`} testID={`${id}-${checkIn}`} lineTestID={`${id}-${checkIn}-line`} icon="bluetooth" iconColor={Colors.primary} name={name} line={checkInLine(inspection)} />
        ));
      })}
    </View>
  );
}

const styles = StyleSheet.create({ header: guestGroupHeader });
