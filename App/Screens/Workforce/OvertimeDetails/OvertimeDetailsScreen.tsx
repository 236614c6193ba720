/*
 * Shows one overtime and lets the user start, finish or resume it. The details hook loads the
 * record and holds the resumed flag, from which the bar's action is derived; the actions hook
 * carries out a press, and is given `reload` and `setStartAgain` to bring the shown state up to
 * date. The arrow and the hardware key leave by separate paths, and just the arrow refreshes the
 * opener.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';

import { OvertimeBar } from './OvertimeBar';
import { barActionOf, detailLinesOf, titleOf } from './overtimeLines';
import { useOvertimeActions } from './useOvertimeActions';
import { useOvertimeDetails } from './useOvertimeDetails';

/**
 * One overtime of the user, with the bar's Start, Finish or Resume; blank until its first answer,
 * and a message under the back arrow when the answers bring no overtime.
 */
export function OvertimeDetailsScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'OvertimeDetailsScreen'>();
  const { details, unavailable, isStartAgain, setStartAgain, loading, load } = useOvertimeDetails(params.dataOvertime.id);
  // Drops the promise, so the same function serves as effect body, pull handler and callback; an
  // effect must not return a promise.
  const reload = useCallback(() => void load(), [load]);
  // The loaded record's id is preferred; until there is one, the id from the params stands in.
  const actions = useOvertimeActions({
    overtimeId: details?.overtime.id ?? params.dataOvertime.id,
    isThereStartOvertime: params.isThereStartOvertime,
    times_in: params.times_in,
    times_out: params.times_out,
    navigateToClockOut: params.navigateToClockOut,
    setStartAgain,
    reload,
  });

  // Runs on mount, and again if `load` changes identity.
  useEffect(reload, [reload]);
  // Registered above the early return below, both because hooks must run on every render and
  // because the blank view has no arrow to leave by.
  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  // The screen is closed first, then the opener refreshes. The optional call tolerates params that
  // carry no callback.
  const backAndRefresh = () => {
    navigation.goBack();
    params.onRefresh?.();
  };

  // Blank needs both to be absent: a failed first load goes on to the message, and details already
  // held stay on screen.
  if (!details && unavailable === null) return <View style={styles.screen} testID="overtime-details-screen" />;

  // Without details there is no status to judge, so the bar keeps its arrow and a general title
  // but no button.
  const action = details ? barActionOf(details.overtime.status, isStartAgain) : null;
  // The bar stays while loading, but the spinner replaces the scroll view. The pull control
  // therefore never has to show progress itself and keeps `refreshing` at false.
  return (
    <View style={styles.screen} testID="overtime-details-screen">
      <OvertimeBar
        title={details ? titleOf(details) : strings_localized.mm_overtime}
        action={action}
        busy={action !== null && actions.processing === action}
        onPress={actions.press}
        onBack={backAndRefresh}
      />
      {loading ? (
        <View style={styles.spinner} testID="overtime-details-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={details ? undefined : styles.unavailable}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          testID="overtime-details-scroll"
        >
          {details ? (
            detailLinesOf(details).map((line) => (
              <View key={line.key} style={styles.line}>
                <Text style={styles.label}>{line.label}</Text>
                <Text testID={`overtime-details-${line.key}`} style={styles.value}>
                  {line.value}
                </Text>
              </View>
            ))
          ) : (
            <Text style={styles.unavailableText} testID="overtime-details-unavailable">
              {unavailable}
            </Text>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { paddingHorizontal: Metrics.baseMarginSmall, paddingVertical: Metrics.baseMarginVerySmall },
  label: { fontSize: 12, color: Colors.darkGray },
  value: { fontSize: 15, color: Colors.navy },
  unavailable: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.baseMarginSmall },
  unavailableText: { fontSize: 15, color: Colors.darkGray, textAlign: 'center' },
});
