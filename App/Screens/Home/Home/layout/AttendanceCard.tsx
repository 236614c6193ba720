/*
 * Draws the clock-in and clock-out tiles in one row from the dashboard state and hands their
 * presses to callbacks from outside. Whether `times_in` is empty sets both icon tints and the
 * clock-out tile's background, while `disableClockin` and `disableClockout` decide separately
 * whether a press is taken. Under each title, `TimeOrSchedule` shows the recorded time or, failing
 * that, the planned one. Nothing is stored here, so a new state is enough to redraw the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Images, Metrics } from 'App/Core/Theme';

import type { DashboardState } from '../dashboardState';
import { disableClockin, disableClockout, hoursMinutes } from '../dayRules';
import { Tile } from './Tile';

/** What a press on the attendance card's tiles does; the clock gate supplies it. */
export interface ClockPresses {
  onClockIn: () => void;
  onClockOut: () => void;
}

interface Props {
  state: DashboardState;
  presses: ClockPresses;
}

/**
 * An empty `time` means nothing is recorded yet: with `time` '' and `schedule` '08:00' the tile
 * reads "Jadwal : 08:00". A recorded time goes into a pill, red-toned when `late`. The text keeps
 * `testID` in both cases, but the `-pill` id exists only with a recorded time.
 */
function TimeOrSchedule({ time, late, schedule, testID }: { time: string; late: boolean; schedule: string; testID: string }) {
  if (time === '') return <Text testID={testID}>{`Jadwal : ${schedule}`}</Text>;
  return (
    <View testID={`${testID}-pill`} style={[styles.pill, { backgroundColor: late ? Colors.redCream : Colors.grayCream }]}>
      <Text testID={testID} style={styles.pillText}>
        {hoursMinutes(time)}
      </Text>
    </View>
  );
}

/**
 * Both tiles share one image, so `tintColor` alone tells them apart. Since the flags passed in are
 * opposites, exactly one icon is active at a time.
 */
function ClockIcon({ active }: { active: boolean }) {
  return <Image source={Images.timerOrange} style={[styles.icon, { tintColor: active ? Colors.iconActive : Colors.darkGray }]} />;
}

/** The clock-in and clock-out tiles side by side. */
export function AttendanceCard({ state, presses }: Props) {
  // Only `times_in` counts, so the clock-out tile keeps its active look after the clock-out too.
  const clockedIn = state.times_in !== '';
  return (
    <View style={styles.row}>
      <Tile
        testID="tile-clock-in"
        style={styles.tile}
        icon={<ClockIcon active={!clockedIn} />}
        title="Mulai Kerja"
        disabled={disableClockin(state)}
        onPress={presses.onClockIn}
      >
        <TimeOrSchedule testID="clock-in-time" time={state.times_in} late={state.is_late_in} schedule={state.schedule_in} />
      </Tile>
      <Tile
        testID="tile-clock-out"
        style={[styles.tile, { backgroundColor: clockedIn ? Colors.whiteGray : Colors.gray }]}
        icon={<ClockIcon active={clockedIn} />}
        title="Selesai Kerja"
        disabled={disableClockout(state)}
        onPress={presses.onClockOut}
      >
        <TimeOrSchedule testID="clock-out-time" time={state.times_out} late={state.is_late_out} schedule={state.schedule_out} />
      </Tile>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the tile height stays a fifth of the screen height read
 * then, such as 160 for 800. `alignSelf` keeps the pill as wide as its text instead of stretching
 * it across the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 16 },
  tile: { height: Metrics.screenHeightDevice * 0.2 },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 6 },
  pillText: { color: Colors.white, fontWeight: 'bold' },
});
