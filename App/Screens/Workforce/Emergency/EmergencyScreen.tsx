/*
 * Shows one emergency alert with its log and, while it is open, a note field and a button to end
 * it. The id read from the route params feeds two hooks: one loads the detail, the other sends
 * notes and the end and is given `load` so it can refresh the log. Opening, pulling to refresh and
 * an answered create request all go through `open`, which starts afresh, while a realtime event
 * calls `load` alone. The look and the buttons follow from `detail`: null, open or ended.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackButtonComponent, ButtonComponent, showSuccessToast } from 'App/Core/Components';
import { Colors, Metrics } from 'App/Core/Theme';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { updateUserPosition } from 'App/Screens/shared/positionFix';
import { RequestList, type RequestListState } from 'App/Screens/shared/RequestList';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { isNewAnswer, useOutcome } from 'App/Screens/shared/useOutcome';
import { useRealtimeEvent } from 'App/Screens/shared/useRealtimeEvent';
import type { EmergencyLogEntry } from 'App/Stores';

import { EmergencyLogRow } from './EmergencyLogRow';
import type { EmergencyScreenParams } from './EmergencyScreenParams';
import { emergencyIdOf } from './emergencyId';
import { useEmergencyActions } from './useEmergencyActions';
import { useEmergencyDetail } from './useEmergencyDetail';

const NOTES_PLACEHOLDER = 'Add Notes then system will send notification again';
const TOAST_MS = 2000;
/**
 * The log arrives whole with the detail, so the list has no further page to ask for.
 */
const noMorePages = () => undefined;

/** One emergency alert as the server keeps it: its log, a note field and its end while open. */
export function EmergencyScreen() {
  const navigation = useNavigation();
  // A push may open the screen with anything: no params reads as no alert.
  const getData = (useScreenParams<'EmergencyScreen'>() as EmergencyScreenParams | undefined)?.getData;
  // Memoised on the params object, so the id is worked out again only when the params change and
  // not on each render.
  const id = useMemo(() => emergencyIdOf(getData), [getData]);
  const { detail, failure, loading, load, clearAndLoad } = useEmergencyDetail(id);
  const actions = useEmergencyActions(id, load);
  // Taken out of `actions` so that `open` depends on the setter alone. Depending on the whole
  // object could give `open` a new identity on a render, and the effect below would then run it
  // again.
  const { setNotes } = actions;

  // A fresh start: empties the note field, updates the user's position and loads the detail after
  // clearing the old one. A typed note is lost here, so background refreshes must use `load`
  // instead.
  const open = useCallback(() => {
    setNotes('');
    void updateUserPosition();
    void clearAndLoad();
  }, [setNotes, clearAndLoad]);

  // Runs on mount and again whenever `open` changes identity, which its dependencies decide.
  useEffect(() => {
    open();
  }, [open]);

  // Uses `load` and not `open`, so the log on screen and a half-typed note survive an event that
  // arrives while the user is writing.
  useRealtimeEvent('notification', 'notification-sos-note', () => void load());

  // A create request the dashboard sent while this screen is shown.
  useOutcome(
    (state) => state.userEmergency.data,
    (next, previous) => {
      // Lets through only an answer that isNewAnswer accepts against the previous one; other
      // changes of the slice must not show the toast or empty the note field.
      if (!isNewAnswer(next, previous)) return;
      showSuccessToast('Emergency berhasil dikirim', TOAST_MS);
      open();
    },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // An adapter for RequestList, which expects a paged request. The entries are passed separately
  // as `items`, so rows and pages stay empty. `failed` can be plain `detail === null` because the
  // list is drawn only once there is a detail or a failure; during the first load just the spinner
  // shows.
  const list: RequestListState = {
    rows: [],
    pages: [],
    isLoading: false,
    isLoadingMore: false,
    refreshing: false,
    failed: detail === null,
    hasMore: false,
    refresh: open,
    reload: open,
    loadMore: noMorePages,
  };
  // False while there is no detail, so a loading or failed screen stays white and offers neither
  // the note field nor the end. An ended detail gets only Close.
  const isOpen = detail !== null && !detail.ended;

  return (
    <View style={[styles.screen, isOpen && styles.openScreen]} testID="emergency-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="emergency-back" onPress={goBack} />
        <Text style={styles.title}>Emergency</Text>
      </View>
      <View style={styles.body}>
        {detail !== null || failure !== null ? (
          <RequestList<EmergencyLogEntry>
            list={list}
            items={detail?.log ?? []}
            renderItem={({ item, index }) => <EmergencyLogRow entry={item} index={index} onRed={isOpen} testID={`emergency-log-${index}`} />}
            keyExtractor={(_entry, index) => String(index)}
            emptyText=""
            failedText={failure ?? ''}
            testID="emergency-log"
          />
        ) : null}
      </View>
      {isOpen ? (
        <View style={styles.actions}>
          <TextInput
            testID="emergency-notes"
            style={styles.notes}
            multiline
            placeholder={NOTES_PLACEHOLDER}
            value={actions.notes}
            onChangeText={setNotes}
          />
          <ButtonComponent
            testID="emergency-send"
            title="Sent"
            style={styles.send}
            textColor={Colors.white}
            disabled={actions.notes === ''}
            disableBackgroundColor={Colors.disabled}
            disableTextColor={Colors.darkGray}
            isLoading={actions.sendingNote}
            onPress={actions.sendNote}
          />
          <ButtonComponent
            testID="emergency-end"
            title="End Emergency"
            style={styles.end}
            textColor={Colors.red}
            loadingColor={Colors.red}
            isLoading={actions.ending}
            onPress={actions.end}
          />
        </View>
      ) : detail !== null ? (
        <View style={styles.actions}>
          <ButtonComponent testID="emergency-close" title="Close" style={styles.end} textColor={Colors.red} onPress={goBack} />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="emergency-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * openScreen is applied after screen, so its red replaces the white. The spinner covers the whole
 * screen, but with pointerEvents set to none, so touches still reach the back button and the list
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  openScreen: { backgroundColor: Colors.red },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: Colors.white },
  title: { fontSize: 18, color: Colors.navy },
  body: { flex: 1 },
  actions: { padding: Metrics.baseMarginSmall },
  notes: {
    minHeight: 100,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.baseMarginVerySmall,
    textAlignVertical: 'top',
  },
  send: { marginTop: Metrics.baseMarginVerySmall, height: 44, borderRadius: 8, backgroundColor: Colors.black },
  end: { marginTop: Metrics.baseMarginVerySmall, height: 44, borderRadius: 8, backgroundColor: Colors.white },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
