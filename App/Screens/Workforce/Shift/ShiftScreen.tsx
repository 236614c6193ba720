/*
 * Lists the shifts for the stored user and lets a tap ask for a different one. On mount, on a pull
 * and on a realtime event, refresh reads the profile, stores its id in a ref and reloads the list.
 * The answer reaches two places: useRequestList turns it into rows, and useKindOutcome watches the
 * same request to pick the failure text and raise an alert. Taps go to useShiftChange, which also
 * receives the params and the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertComponent } from 'App/Core/Alerts';
import { BackButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { readStoredProfile } from 'App/Core/Session';
import { Colors, Metrics } from 'App/Core/Theme';
import { RequestList, useRequestList } from 'App/Screens/shared/RequestList';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { useRealtimeEvent } from 'App/Screens/shared/useRealtimeEvent';
import { useKindOutcome } from 'App/Screens/shared/useRequest';
import { shiftsOf, verdictOf, type DepartmentShift, type Id, type ShiftListRequestParams } from 'App/Stores';

import { ShiftItem } from './ShiftItem';
import { shiftSubtitle } from './shiftRow';
import { useShiftChange } from './useShiftChange';

const LIST_FAILED = 'Gagal mendapatkan daftar Jam Kerja';

// The list's worker takes every answer; an error envelope keeps the rows shown.
const isRefusedList = (answer: unknown) => !verdictOf(answer, LIST_FAILED).accepted;

/** The department's shifts for the user, with the current and the waiting one marked; a tap asks for another. */
export function ShiftScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'ShiftScreen'>();
  // A ref and not state, because reload follows the assignment directly and paramsFor has to find
  // the new id without waiting for a render.
  const userId = useRef<Id | null>(null);
  // What the list shows when loading fails: the answer's own message after a refusal, otherwise
  // the general text.
  const [failedText, setFailedText] = useState(LIST_FAILED);

  const list = useRequestList('shiftList', {
    // Asked only once a profile has been read.
    paramsFor: (): ShiftListRequestParams => ({ id_users: userId.current as Id }),
    rowsOf: shiftsOf,
    keepRows: true,
    isRefusal: isRefusedList,
    online: true,
    sendOnMount: false,
  });
  const { reload } = list;

  // Without a stored profile there is no id to ask with, so no request goes out. The profile is
  // read again on each refresh, so a changed user is picked up.
  const refresh = useCallback(async () => {
    const profile = await readStoredProfile();
    if (!profile) return;
    userId.current = profile.id;
    reload();
  }, [reload]);

  useEffect(() => {
    void refresh();
  }, [refresh]);
  useRealtimeEvent('notification-channel', 'notification-event', () => void refresh());

  // Puts the general text back, so a refusal message from an earlier load is not shown for a
  // later, unrelated failure.
  const noListText = () => setFailedText(LIST_FAILED);
  useKindOutcome('getShiftListRequest', {
    onFailure: noListText,
    onNoAnswer: noListText,
    // A refusal arrives here as a success, since the worker passes error envelopes on. With
    // api_status 0 and the message "Departemen tidak ditemukan", that message goes to both the
    // alert and the failed text; without a message, LIST_FAILED is used for both.
    onSuccess: ({ data }) => {
      const verdict = verdictOf(data, LIST_FAILED);
      if (verdict.accepted) return;
      setFailedText(verdict.message);
      AlertComponent(verdict.message);
    },
  });

  // Does not call params.onBack, so leaving by the arrow or the hardware key gives the opener no
  // callback.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);
  const changeShiftReq = useShiftChange(params, goBack);

  return (
    <View style={styles.container} testID="shift-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="shift-back" onPress={goBack} />
        <Text style={styles.title}>{strings_localized.mm_shift}</Text>
      </View>
      <Text style={styles.subtitle} testID="shift-subtitle">
        {shiftSubtitle(params.has_clock_in)}
      </Text>
      <RequestList<DepartmentShift>
        list={list}
        onPull={() => void refresh()}
        renderItem={({ item, index }) => <ShiftItem shift={item} changeShiftReq={changeShiftReq} testID={`shift-row-${index}`} />}
        keyExtractor={(shift) => String(shift.id)}
        emptyText=""
        failedText={failedText}
        testID="shift-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { fontSize: 18, color: Colors.navy },
  subtitle: { fontWeight: 'bold', color: Colors.navy, marginHorizontal: Metrics.baseMarginMedium, marginVertical: Metrics.baseMarginSmall },
});
