/*
 * Draws one patrol row as a card, with the group header above it when the row carries a location
 * id. The grouping step sets that id to null on the later rows of a group, which is how a header
 * appears once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Core/Theme';
import { GuestCard, guestGroupHeader } from 'App/Screens/shared/guest/GuestCard';

import { checkInTime, patrolHeader, type GuestPatrolListItem } from './patrolGrouping';

/**
 * Numbers are printed too; any other value becomes an empty text instead of "null" or "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One officer's card, led by its group's header on the group's first row. */
export function PatrolRow({ item, index }: { item: GuestPatrolListItem; index: number }) {
  // Null selects the red cross and "No Checking In"; "08:05:09" selects the check box and
  // "(08:05)".
  const time = checkInTime(item.date_in);
  const asset = textOf(item.gts_asset_name);
  return (
    <View>
      {item.gts_location_id !== null && item.gts_location_id !== undefined ? (
        <Text testID={`patrol-header-${index}`} style={styles.header}>
          {patrolHeader(item)}
        </Text>
      ) : null}
      <GuestCard
        testID={`patrol-row-${index}`}
        lineTestID={`patrol-row-${index}-seen`}
        icon={time === null ? 'close' : 'check-box'}
        iconColor={time === null ? Colors.red : Colors.primary}
        name={textOf(item.user_name)}
        nameLines={1}
        line={time === null ? `No Checking In ${asset}` : `Last Seen In ${asset} (${time})`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ header: guestGroupHeader });
