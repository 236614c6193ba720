/*
 * Shows one month of attendance and overtime, and loads another when the user picks it. The chosen
 * month is the state that drives everything: changing it, or the stored profile arriving, runs the
 * effect that sends the request, and the answer comes back as rows through the list hook. While a
 * request runs, a spinner replaces the whole screen, header included. The schedule handed over by
 * the dashboard only decides which times turn red.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Images, Metrics } from 'App/Core/Theme';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';
import type { AttendanceListRequestParams } from 'App/Stores';

import { historyRowsOf, type HistoryRow } from './historyRows';
import { HistoryRowView, type Schedule } from './HistoryRowView';
import { MonthGrid } from './MonthGrid';
import { monthOf, yearMonthText, type YearMonth } from './monthGrid';
import { scheduleSeconds } from './rowTimes';

const NO_DATA = 'No data history';

/** The user's attendance and overtime of one month, newest first, with a month picker in the header. */
export function HistoryScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'HistoryScreen'>();
  const profile = useStoredProfile();
  const [month, setMonth] = useState<YearMonth>(() => monthOf(new Date()));
  const [showDate, setShowDate] = useState(false);

  // Sending at mount is off because the profile may not be there yet; the effect below sends
  // instead. `keepRows` leaves the former rows standing when a new month is refused or cannot be
  // asked for offline.
  const list = useRequestList('attendanceList', {
    // The assertion on `profile` holds for the effect's sends, since it reloads only once a
    // profile exists.
    paramsFor: (): AttendanceListRequestParams => ({ id: profile!.id, year_month: yearMonthText(month) }),
    rowsOf: historyRowsOf,
    keepRows: true,
    online: true,
    sendOnMount: false,
  });
  const { reload } = list;

  // Runs when the profile arrives and again for each picked month. `month` is compared by
  // identity, so picking the month already shown asks for it again.
  useEffect(() => {
    if (profile) reload();
  }, [profile, month, reload]);

  // Shared by the header arrow and the hardware key; only the arrow also calls `onBack`.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // Reduces both moments to a time of day, because rows of any date are measured against the same
  // schedule.
  const schedule: Schedule = useMemo(
    () => ({ clockIn: scheduleSeconds(params.moment_in), clockOut: scheduleSeconds(params.moment_out) }),
    [params.moment_in, params.moment_out],
  );

  // Must stay below all hooks, as React needs the same hooks on each render. The hardware key
  // therefore keeps working while the spinner stands.
  if (list.isLoading) return <ScreenSpinner testID="history-loading" color={Colors.navy} />;

  // One reading per render, so each row and the picker's last month are judged by the same clock.
  const now = new Date();
  // Setting the month triggers the reload through the effect; closing the grid brings the list
  // back.
  const pick = (picked: YearMonth) => {
    setMonth(picked);
    setShowDate(false);
  };

  return (
    <View style={styles.container} testID="history-screen">
      <View style={styles.header}>
        <BackButtonComponent
          testID="history-back"
          onPress={() => {
            // Navigation goes first, then the dashboard's callback.
            goBack();
            params.onBack?.();
          }}
        />
        <Text style={styles.title}>History</Text>
        <TouchableOpacity testID="history-month" accessibilityRole="button" style={styles.monthButton} onPress={() => setShowDate(!showDate)}>
          <Text style={styles.monthText} testID="history-month-text">
            {dayjs(`${yearMonthText(month)}-01`).format('MMMM YYYY')}
          </Text>
          <Image source={Images.dropdownPathArrowAqua} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {showDate ? (
        <MonthGrid selected={month} latest={monthOf(now)} onPick={pick} />
      ) : (
        <RequestList<HistoryRow>
          list={list}
          renderItem={({ item, index }) => <HistoryRowView row={item} schedule={schedule} now={now} testID={`history-row-${index}`} />}
          keyExtractor={(row, index) => `${row.kind}-${String(row.record.id)}-${index}`}
          emptyText={NO_DATA}
          failedText={NO_DATA}
          pullToRefresh={false}
          testID="history-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, fontSize: 18, color: Colors.navy },
  monthButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.baseMarginSmall },
  monthText: { color: Colors.primary, marginRight: Metrics.baseMarginVerySmall },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});
