/*
 * Shows the team's attendance under a header with the day, the location and the clock-in totals.
 * `useTeamList` holds the chosen day and location and does the requests; the state kept here is
 * just which picker is open. A choice closes its picker and goes to the hook, whose new query
 * loads page 1, and the rows come back through `list`. The totals take another way, straight from
 * the store's latest team answer.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButtonComponent, DayPickerComponent, ModalFilterPicker } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { RequestList } from 'App/Screens/shared/RequestList';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import type { RootState, TeamMemberRow } from 'App/Stores';

import { TeamMemberItem } from './TeamMemberItem';
import { totalsOf } from './teamPage';
import { useTeamList } from './useTeamList';

/** The attendance of one location's members on one day, with a note on any clock-in or clock-out. */
export function TeamScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'TeamScreen'>();
  const team = useTeamList(params);
  const { list, chooseDay, chooseLocation } = team;
  // The selector returns a finished text such as "3/5", so a store change that leaves the text the
  // same causes no render by itself.
  const totals = useSelector((state: RootState) => totalsOf(state.teamList.data));
  const [pickingDay, setPickingDay] = useState(false);
  const [pickingLocation, setPickingLocation] = useState(false);

  // Shared by the header's back button and the hardware key, so both leave the screen in the same
  // way.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // A pull starts over instead of repeating the query: `open` returns to today and asks for the
  // locations again. Use `team.reload` where the chosen day and location must stay.
  const refresh = () => {
    setPickingDay(false);
    setPickingLocation(false);
    team.open();
  };

  // Loading comes first, so the spinner also covers an open day picker. One of the three is
  // mounted at a time, so rows that were folded out are closed again when the list returns after a
  // load.
  const content =
    list.isLoading || list.isLoadingMore ? (
      <ScreenSpinner testID="team-loading" />
    ) : pickingDay ? (
      <DayPickerComponent
        testID="team-day-picker"
        day={team.day}
        latest={new Date()}
        onPick={(day) => {
          // The picker is shown for as long as `pickingDay` is true, so without this it would come
          // back in place of the new rows once the load ends.
          setPickingDay(false);
          chooseDay(day);
        }}
        onCancel={() => setPickingDay(false)}
      />
    ) : (
      <RequestList<TeamMemberRow>
        list={list}
        renderItem={({ item, index }) => <TeamMemberItem row={item} onReload={team.reload} testID={`team-member-${index}`} />}
        keyExtractor={(row, index) => String(row.id ?? index)}
        emptyText={strings_localized.no_data_team}
        failedText={strings_localized.no_data_team}
        onPull={refresh}
        endReachedThreshold={0.1}
        testID="team-list"
      />
    );

  return (
    <View style={styles.screen} testID="team-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="team-back" onPress={goBack} />
        <Text style={styles.title}>Team</Text>
        <TouchableOpacity testID="team-day" onPress={() => setPickingDay((open) => !open)}>
          <Text style={styles.day}>{dayjs(team.day).format('DD MMMM YYYY')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Text testID="team-location">{`Lokasi : ${team.location?.label ?? '-'}`}</Text>
        <TouchableOpacity testID="team-change-location" onPress={() => setPickingLocation(true)}>
          <Text style={styles.link}>Ganti Lokasi</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.totals}>
        <Text testID="team-totals">{`Total clock in  ${totals}`}</Text>
        <Text style={styles.legend}>Late clock in or early clock out</Text>
      </View>
      <View style={styles.content}>{content}</View>
      <ModalFilterPicker
        testID="team-location-picker"
        visible={pickingLocation}
        title=" "
        cancelText={strings_localized.cancel}
        options={team.options}
        onSelect={(option) => {
          // The modal's visibility hangs on this flag alone, so a choice has to clear it as a
          // cancel does.
          setPickingLocation(false);
          chooseLocation(option);
        }}
        onCancel={() => setPickingLocation(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteGray },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white, paddingRight: Metrics.baseMarginSmall },
  title: { flex: 1, fontSize: 18, color: Colors.navy },
  day: { color: Colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: Metrics.baseMarginSmall },
  link: { color: Colors.primary },
  totals: { paddingHorizontal: Metrics.baseMarginSmall },
  legend: { fontWeight: 'bold', color: Colors.red },
  content: { flex: 1 },
});
