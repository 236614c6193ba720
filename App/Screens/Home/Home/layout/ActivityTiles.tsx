/*
 * Draws the dashboard's activity tiles in two rows and keeps no state of its own. What a tile
 * shows comes from the dashboard state, for Patrol by way of the rules in `dayRules`, and presses
 * go out through the callbacks in `actions`. Patrol has two of them: the tile asks for the
 * scanner, while the line under its title can open the last patrol.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Core/Theme';

import type { LastInspectionRecord } from 'App/Stores';
import type { DashboardState } from '../dashboardState';
import { patrolIconActive, patrolLine, patrolOpensScanner, placeName } from '../dayRules';
import { Glyph, Tile } from './Tile';

/** What the Station, Patrol and Shift tiles lead to. */
export interface ActivityActions {
  /**
   * The record is never null here, because the tiles check for one before they call.
   */
  openStation: (record: LastInspectionRecord) => void;
  openLastPatrol: (record: LastInspectionRecord) => void;
  openScanner: () => void;
  openShift: () => void;
}

interface Props {
  state: DashboardState;
  actions: ActivityActions;
}

/**
 * Without a record the place is a gray "-"; a record lacking a place name also shows "-", but in
 * the primary color.
 */
function LastPlace({ record, testID }: { record: LastInspectionRecord | null; testID: string }) {
  return (
    <Text testID={testID}>
      {'Terakhir di '}
      <Text style={{ color: record ? Colors.primary : Colors.darkGray }}>{placeName(record)}</Text>
    </Text>
  );
}

/**
 * Queued patrols hide the last one: with two of the user's own waiting, the line reads "2 pending
 * post." even if `lastPatrol` is set.
 */
function PatrolLine({ state, onOpenLast }: { state: DashboardState; onOpenLast: (record: LastInspectionRecord) => void }) {
  const line = patrolLine(state);
  if (line.kind === 'pending') {
    return (
      <View testID="patrol-pending">
        <Text>{`${line.count} pending post.`}</Text>
        <Text>Refresh to submit</Text>
      </View>
    );
  }
  if (line.kind === 'last') {
    // This press does not ask `patrolOpensScanner`, so the last patrol can be opened off duty too.
    return (
      <TouchableOpacity testID="patrol-last" onPress={() => onOpenLast(line.record)}>
        <LastPlace testID="patrol-last-place" record={line.record} />
      </TouchableOpacity>
    );
  }
  return <Text style={styles.italic}>Tap to start</Text>;
}

/** The Station and Patrol row and the CCTV and Shift row. */
export function ActivityTiles({ state, actions }: Props) {
  const { lastStation } = state;
  return (
    <View>
      <View style={styles.row}>
        <Tile
          testID="tile-station"
          icon={<Glyph symbol="◎" color={Colors.iconActive} />}
          title="Station"
          onPress={() => {
            // The tile is not disabled without a last station; the press then simply does nothing.
            if (lastStation) actions.openStation(lastStation);
          }}
        >
          <LastPlace testID="station-last-place" record={lastStation} />
        </Tile>
        <Tile
          testID="tile-patrol"
          icon={<Glyph symbol="✓" color={patrolIconActive(state) ? Colors.greenCream : Colors.darkGray} />}
          title="Patrol"
          onPress={() => {
            // With a clock-in and no clock-out this opens the scanner; after the clock-out only
            // offline mode does. The icon's rule also counts a released clock-out, so icon color
            // and press can differ.
            if (patrolOpensScanner(state)) actions.openScanner();
          }}
        >
          <PatrolLine state={state} onOpenLast={actions.openLastPatrol} />
        </Tile>
      </View>
      <View style={styles.row}>
        <Tile testID="tile-cctv" icon={<Glyph symbol="▣" color={Colors.disabled} />} title="CCTV" disabled>
          <Text style={styles.comingSoon}>Coming Soon</Text>
        </Tile>
        {state.user ? (
          <Tile testID="tile-shift" icon={<Glyph symbol="⇄" color={Colors.iconActive} />} title="Shift" onPress={actions.openShift}>
            <Text>Tap to Change</Text>
          </Tile>
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
    </View>
  );
}

/**
 * `placeholder` fills the Shift tile's place while there is no user, so the CCTV tile still shares
 * its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  italic: { fontStyle: 'italic' },
  comingSoon: { color: Colors.red },
  placeholder: { flex: 1, margin: 6 },
});
