/*
 * Loads the signed-in user's notifications page by page, groups the rows by date and draws one
 * block per group. Nothing is requested until the stored profile is there, because its id is part
 * of each request. An accepted shift decision reloads the list, so the rows reflect it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertComponent } from 'App/Core/Alerts';
import { BackButtonComponent, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors } from 'App/Core/Theme';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { isNewAnswer, useOutcome } from 'App/Screens/shared/useOutcome';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';
import type { NotificationListRequestParams, NotificationRecord } from 'App/Stores';

import { NotificationDayGroup } from './NotificationDayGroup';
import { groupByDate, hasNextPage, notificationsOf, type NotificationGroup } from './notificationPage';
import { SHIFT_ANSWERED_TEXT, shiftAnswerOf } from './shiftAnswer';
import { useNotificationTap } from './useNotificationTap';

/**
 * Shown for an empty list and for a failed one alike.
 */
const NO_NOTIFICATION = 'No notification';
const TOAST_MS = 2000;

/** The user's notifications under one heading per date, a page at a time as the list is scrolled. */
export function NotificationScreen() {
  const navigation = useNavigation();
  const profile = useStoredProfile();
  // The profile can still be missing on the first render, so sendOnMount is off and the calls to
  // reload and refresh below check for it first. That is what makes the non-null assertion in
  // paramsFor hold.
  const list = useRequestList('notificationList', {
    paramsFor: (page): NotificationListRequestParams => ({ id: profile!.id, page }),
    rowsOf: notificationsOf,
    keepRows: true,
    hasNextPage,
    online: true,
    sendOnMount: false,
  });
  // Taken out of the list so that the effect depends on reload itself and not on the whole list
  // object.
  const { reload, refresh } = list;
  // Grouping runs again only when the rows change, not on every render.
  const groups = useMemo(() => groupByDate(list.rows as NotificationRecord[]), [list.rows]);
  const onTap = useNotificationTap();

  useEffect(() => {
    if (profile) reload();
  }, [profile, reload]);

  // Every decision answered while the list is shown, whichever screen sent it.
  useOutcome(
    (state) => state.shiftUpdateStatus.data,
    (next, previous) => {
      // Without this check, a change that brings no new answer could repeat the toast and the
      // reload.
      if (!isNewAnswer(next, previous)) return;
      const verdict = shiftAnswerOf(next);
      // A refused decision shows its message and leaves the list as it is, without a toast or a
      // reload.
      if (!verdict.accepted) {
        AlertComponent(verdict.message);
        return;
      }
      showSuccessToast(SHIFT_ANSWERED_TEXT, TOAST_MS);
      if (profile) reload();
    },
  );

  // The header's button and the hardware back key share this callback, so both leave the same way.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // Any page on its way gives the screen to the spinner; the list is drawn from its top again after.
  if (list.isLoading || list.isLoadingMore) return <ScreenSpinner testID="notification-loading" color={Colors.navy} />;

  // The list gets a refresh that does nothing without a profile, for the same reason as above.
  // Groups are keyed by their date, which relies on there being one group per date.
  return (
    <View style={styles.container} testID="notification-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="notification-back" onPress={goBack} />
        <Text style={styles.title}>{strings_localized.notification}</Text>
      </View>
      <RequestList<NotificationGroup>
        list={{ ...list, refresh: () => profile && refresh() }}
        items={groups}
        renderItem={({ item, index }) => <NotificationDayGroup group={item} onPress={onTap} testID={`notification-group-${index}`} />}
        keyExtractor={(group) => group.date}
        emptyText={NO_NOTIFICATION}
        failedText={NO_NOTIFICATION}
        endReachedThreshold={0.1}
        testID="notification-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { fontSize: 18, color: Colors.navy },
});
