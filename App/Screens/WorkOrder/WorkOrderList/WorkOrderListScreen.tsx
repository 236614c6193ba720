/*
 * Shows a location's work orders and ties together the stored user and location, the filter and
 * the paged request. The filter lives in `listFilter`, outside React state, so a change to it
 * fetches nothing by itself: `reloadList` has to follow. Loaded pages are cut into sections and
 * drawn as rows, and a row with an id opens the details screen, which is handed callbacks that
 * reload this list.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useRealtimeEvent } from 'App/Screens/shared/useRealtimeEvent';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';

import { SearchHeader, TitleHeader, TodayToggle } from './ListHeaders';
import { listFilter } from './listFilter';
import { listParamsFor } from './listParams';
import { UpdateButton } from './UpdateButton';
import { useStoredLocation } from './useStoredLocation';
import { WorkOrderListItem } from './WorkOrderListItem';
import { hasNextPage, orderIdOf, sectionPages, summaryOf, workOrdersOf, type SectionedRow } from './workOrderPage';

const NO_LOCATION = 'Belum ada lokasi yang dipilih. Pilih lokasi di menu terlebih dahulu.';

/**
 * Worked out at each call, so a request sent after midnight already uses the new day.
 */
const localToday = () => dayjs().format('YYYY-MM-DD');

/** The current location's work orders by day, a page at a time, with See Today, a search and the realtime update button. */
export function WorkOrderListScreen() {
  const params = useScreenParams<'WorkOrderListScreen'>();
  const navigation = useNavigation();
  const profile = useStoredProfile();
  const location = useStoredLocation();
  // Starts from the shared filter, so the toggle's label agrees with a choice made before this
  // screen was mounted.
  const [todayOnly, setTodayOnly] = useState(() => listFilter.current().todayOnly);
  const [searching, setSearching] = useState(false);
  const [updateShown, setUpdateShown] = useState(false);

  const list = useRequestList('workOrderList', {
    // The `!` marks rely on `sendOnMount: false` and on `reloadList` waiting for `ready`. Filter
    // and day are read when the parameters are built, so a reload picks up the latest search text
    // without a new render.
    paramsFor: (page) => listParamsFor(profile!, location!, listFilter.current(), page, localToday()),
    rowsOf: workOrdersOf,
    keepRows: true,
    hasNextPage,
    online: true,
    sendOnMount: false,
  });
  const { reload, refresh } = list;
  // Nothing is asked for without a signed-in user and a chosen location.
  const ready = Boolean(profile && location);

  // Its identity changes when `ready` does, and that makes the effect below load the first page
  // once user and location are both read. `reload` must keep its identity between renders, or the
  // effect would fetch again after each one.
  const reloadList = useCallback(() => {
    if (ready) reload();
  }, [ready, reload]);

  useEffect(reloadList, [reloadList]);

  // The update button's step, and the mount steps again for the details screen to hold.
  const restart = useCallback(() => {
    setUpdateShown(false);
    reloadList();
  }, [reloadList]);

  // The event fetches nothing; it only reveals the button, so the rows do not shift while the user
  // is reading them.
  useRealtimeEvent('notification', 'notification-event', () => setUpdateShown(true));

  const back = () => {
    navigation.goBack();
    params?._onRefresh?.();
  };

  const toggleToday = () => {
    // The shared filter has to change before the reload, which reads it; the returned value keeps
    // the label in step.
    setTodayOnly(listFilter.toggleToday().todayOnly);
    reloadList();
  };

  const items = useMemo(() => sectionPages(list.pages), [list.pages]);
  const today = localToday();

  const openerOf = (row: SectionedRow) => {
    const id = orderIdOf(row);
    // Without an id there is no handler, and the item then disables its card.
    if (id === null) return undefined;
    return () =>
      TopLevelNavigation.navigate(RouteNames.woDetails, {
        getWorkOrderId: id,
        getRefresh: restart,
        onHandleRefreshCurrentWOListFilter: reloadList,
        fromNotif: false,
        getDataWO: summaryOf(row),
      });
  };

  // A null location means none is chosen; undefined means a value is still being read. A null
  // profile goes on to the list, where a pull calls `reloadList`, which sends nothing while
  // `ready` is false.
  const body =
    location === null ? (
      <Text style={styles.note} testID="wo-list-no-location">
        {NO_LOCATION}
      </Text>
    ) : location === undefined || profile === undefined ? (
      <ScreenSpinner testID="wo-list-reading" />
    ) : (
      <RequestList<SectionedRow>
        list={{ ...list, refresh: ready ? refresh : reloadList }}
        items={items}
        renderItem={({ item, index }) => <WorkOrderListItem row={item} today={today} onPress={openerOf(item)} testID={`wo-row-${index}`} />}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        emptyText={strings_localized.no_wo}
        failedText={strings_localized.no_wo}
        endReachedThreshold={0.1}
        spinnerOverRows
        testID="wo-list"
      />
    );

  return (
    <View style={styles.screen} testID="wo-list-screen">
      {searching ? (
        <SearchHeader onClose={() => setSearching(false)} onChange={listFilter.setSearch} onSubmit={reloadList} />
      ) : (
        <TitleHeader title={location?.name ?? ''} onBack={back} onOpenSearch={() => setSearching(true)} />
      )}
      <TodayToggle todayOnly={todayOnly} onPress={toggleToday} />
      <View style={styles.body}>{body}</View>
      {updateShown && <UpdateButton onPress={restart} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  note: { margin: Metrics.baseMarginLarge, textAlign: 'center', color: Colors.primary },
});
