import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';

import { OvertimeBar } from './OvertimeBar';
import { barActionOf, detailLinesOf, titleOf } from './overtimeLines';
import { useOvertimeActions } from './useOvertimeActions';
import { useOvertimeDetails } from './useOvertimeDetails';

/** One overtime of the user, with the bar's Start, Finish or Resume; blank until its first answer. */
export function OvertimeDetailsScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'OvertimeDetailsScreen'>();
  const { details, isStartAgain, setStartAgain, loading, load } = useOvertimeDetails(params.dataOvertime.id);
  const reload = useCallback(() => void load(), [load]);
  const actions = useOvertimeActions({
    overtimeId: details?.overtime.id ?? params.dataOvertime.id,
    isThereStartOvertime: params.isThereStartOvertime,
    times_in: params.times_in,
    times_out: params.times_out,
    navigateToClockOut: params.navigateToClockOut,
    setStartAgain,
    reload,
  });

  useEffect(reload, [reload]);
  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  const backAndRefresh = () => {
    navigation.goBack();
    params.onRefresh?.();
  };

  if (!details) return <View style={styles.screen} testID="overtime-details-screen" />;

  const action = barActionOf(details.overtime.status, isStartAgain);
  return (
    <View style={styles.screen} testID="overtime-details-screen">
      <OvertimeBar
        title={titleOf(details)}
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
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />} testID="overtime-details-scroll">
          {detailLinesOf(details).map((line) => (
            <View key={line.key} style={styles.line}>
              <Text style={styles.label}>{line.label}</Text>
              <Text testID={`overtime-details-${line.key}`} style={styles.value}>
                {line.value}
              </Text>
            </View>
          ))}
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
});
