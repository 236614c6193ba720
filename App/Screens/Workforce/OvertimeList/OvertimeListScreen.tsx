/*
 * Shows the user's overtimes page by page and keeps them current. A single `refresh` serves focus,
 * the realtime event, pulling, the row actions and the screens opened from here, and it does
 * nothing until the stored profile yields a user id. The loaded rows feed `hasOngoing`, whose
 * answer goes to the row actions and the details, and `markRows`, which prepares them for display.
 * While a cancel, delete or clock-in is loading, a spinner takes the list's place.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { useRealtimeEvent } from 'App/Screens/shared/useRealtimeEvent';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';
import type { Overtime, RootState } from 'App/Stores';

import { OvertimeRow } from './OvertimeRow';
import { hasOngoing, markRows, rowLookOf, type MarkedOvertime } from './overtimeRows';
import { overtimePageRows, overtimeHasNextPage } from './overtimePage';
import { useOvertimeRowActions } from './useOvertimeRowActions';

// A clock-in sent from any screen covers the list too: its answer reloads it.
const actionUnderWay = (state: RootState) => state.cancelOvertime.isLoading || state.overtimeDelete.isLoading || state.clockIn.isLoading;

/** The user's overtimes page by page, each with its action; a row opens its details. */
export function OvertimeListScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'OvertimeListScreen'>();
  const profile = useStoredProfile();
  const userId = profile?.id;

  const list = useRequestList('overtimeList', {
    // The 0 fills in while the profile is unread; with `sendOnMount` off and `refresh` returning
    // early, the first load waits for the real id.
    paramsFor: (page: number) => ({ user_id: userId ?? 0, page }),
    rowsOf: overtimePageRows,
    keepRows: true,
    hasNextPage: overtimeHasNextPage,
    online: true,
    sendOnMount: false,
    ownRowsOnly: true,
  });
  const { reload } = list;
  // Its identity has to change with `userId`: the focus effect runs again when its callback
  // changes, and that is what starts the first load once the profile arrives on a screen already
  // in focus.
  const refresh = useCallback(() => {
    if (userId !== undefined) reload();
  }, [reload, userId]);

  // Shown again (back from the details, say), the list is asked afresh: its rows may be outdated.
  useFocusEffect(refresh);
  useRealtimeEvent('notification-channel', 'notification-event', refresh);
  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  const rows = list.rows as unknown as readonly Overtime[];
  // Judged from the pages loaded so far, so the answer can change as further pages come in.
  const isThereStartOvertime = hasOngoing(rows);
  // The params are spread first, so the values computed here win over route params of the same
  // name.
  const actions = useOvertimeRowActions({ ...params, isThereStartOvertime, refresh });
  const busy = useSelector(actionUnderWay);
  // The day is read when the rows change, not at each render, whereas `rowLookOf` below gets the
  // current moment every time a row is drawn.
  const marked = useMemo(() => markRows(rows, dayjs().format('YYYY-MM-DD')), [rows]);

  // Hands over the row as it stands at the press, along with `refresh`, so the details can have
  // this list reloaded while they cover it.
  const openDetails = (row: Overtime) =>
    TopLevelNavigation.navigate(RouteNames.overtimeDetails, {
      dataOvertime: row,
      times_in: params.times_in,
      times_out: params.times_out,
      navigateToClockOut: params.navigateToClockOut,
      isThereStartOvertime,
      onRefresh: refresh,
    });
  const openRequestForm = () =>
    TopLevelNavigation.navigate(RouteNames.AskOvertime, { onSubmit: refresh, scheduleIn: params.scheduleIn, scheduleOut: params.scheduleOut });

  // The bar's arrow also tells the opener to refresh, while the hardware back registered above
  // only goes back.
  const backAndRefresh = () => {
    navigation.goBack();
    params._onRefresh();
  };

  // The spinner unmounts `RequestList`, but the rows live in the hook of this component and are
  // there again when the action ends. The bar and the add button stay in place meanwhile.
  return (
    <View style={styles.screen} testID="overtime-list-screen">
      <View style={styles.bar}>
        <BackButtonComponent testID="overtime-list-back" onPress={backAndRefresh} />
        <Text style={styles.title}>{strings_localized.mm_overtime}</Text>
      </View>
      {busy ? (
        <ScreenSpinner testID="overtime-list-busy" />
      ) : (
        <RequestList<MarkedOvertime>
          list={list}
          items={marked}
          renderItem={({ item, index }) => (
            <OvertimeRow
              marked={item}
              look={rowLookOf(item.row, dayjs())}
              onOpen={() => openDetails(item.row)}
              onAction={(action) => actions.press(action, item.row)}
              testID={`overtime-row-${index}`}
            />
          )}
          keyExtractor={(item) => String(item.row.id)}
          emptyText={strings_localized.no_data_overtime_list}
          failedText={strings_localized.no_data_overtime_list}
          onPull={refresh}
          endReachedThreshold={0.1}
          testID="overtime-list"
        />
      )}
      <TouchableOpacity testID="overtime-list-add" style={styles.add} onPress={openRequestForm}>
        <MaterialIcons name="add" size={28} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The add button is positioned absolutely to float over the list's corner; its radius of 28, half
 * of 56, makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteGray },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.navy },
  add: {
    position: 'absolute',
    right: Metrics.baseMarginSmall,
    bottom: Metrics.baseMarginSmall,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    elevation: 4,
  },
});
