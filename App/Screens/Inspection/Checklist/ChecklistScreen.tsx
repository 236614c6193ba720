/*
 * Shows a location's checklist for a day and collects answers, each with a camera photo, in a
 * pending list until Submit uploads them together. Opening reads the stored user, then begin
 * resets the state and asks the requests in turn. Picking another day makes the screen read-only
 * and drops the pending answers. The uploading ref marks the upload on its way: it blocks new
 * answers and a second Submit, and after a success it tells which answers to remove before the
 * reload.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SystemAlert } from 'App/Core/Alerts';
import {
  BackButtonComponent,
  DayPickerComponent,
  type FilterPickerOption,
  ImageModalComponent,
  ModalFilterPicker,
  showSuccessToast,
} from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import type { LocationChecklistItem } from 'App/Stores';
import { resizePhotoOrAlert, takeCameraPhoto } from 'App/Screens/shared/photoCapture';
import { readStoredUser, type StoredUser } from 'App/Screens/shared/storedUser';
import { useRequest } from 'App/Screens/shared/useRequest';

import { ChecklistBottomBar } from './ChecklistBottomBar';
import { ChecklistItem } from './ChecklistItem';
import { dayText, groupTitle, itemsOf, userOptionsOf } from './checklistAnswers';
import { type PendingAnswer, withAnswer } from './pendingAnswers';
import { useChecklistDay } from './useChecklistDay';

const CAPTURE_QUALITY = 0.5;
const TOAST_MS = 2000;
const READ_ONLY_TEXT = 'Tidak bisa diubah lewat history';
const NOTHING_PENDING_TEXT = 'Mohon untuk melakukan pengisian checklist terlebih dahulu';

type UserOption = FilterPickerOption<number | string>;

/** The checklist of one location on one day, answered item by item and sent with Submit. */
export function ChecklistScreen() {
  const navigation = useNavigation();
  const { id_location, header, from_history, from_inspection } = useScreenParams<'ChecklistScreen'>();
  // Set once on mount and kept while the screen lives, so it stays the editable day even if
  // midnight passes.
  const [openedDay] = useState(() => new Date());
  const [shownDay, setShownDay] = useState(openedDay);
  // Read-only while true. Opened from the history it stays true whichever day is picked; otherwise
  // chooseDay sets it.
  const [isHistory, setIsHistory] = useState(from_history);
  const [pending, setPending] = useState<PendingAnswer[]>([]);
  const [users, setUsers] = useState<UserOption[]>([]);
  // Not reset by begin, so the picked user stays selected for the next Submit after an upload.
  const [receiver, setReceiver] = useState<UserOption | null>(null);
  const [pickingUser, setPickingUser] = useState(false);
  const [pickingDay, setPickingDay] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  // A ref, so that handlers still running after an await read the latest user; null until the
  // stored record is read, or when there is none.
  const user = useRef<StoredUser | null>(null);
  /** The answers of the upload on its way; answering waits until it is settled. */
  const uploading = useRef<readonly PendingAnswer[] | null>(null);

  const day = useChecklistDay(id_location);
  // begin depends on these functions and the opening effect depends on begin. If their identity
  // changed between renders, the effect would run again and clear the pending answers.
  const { askChecklist, askLastUpdate } = day;
  const userList = useRequest('getUserListRequest', {
    online: true,
    onSuccess: ({ data }) => {
      const options = userOptionsOf(data);
      // An answer without usable users leaves the options already held.
      if (options.length > 0) setUsers(options);
    },
  });
  const { send: sendUserList } = userList;

  /**
   * The screen as opened: today, today's requests asked again, and nothing pending but what
   * `kept` keeps of the answers held.
   */
  const begin = useCallback(async (stored: StoredUser | null, kept: (held: PendingAnswer[]) => PendingAnswer[] = () => []) => {
    user.current = stored;
    // Handing the function itself to setPending runs it on the newest list, including answers
    // added while the stored user was being read.
    setPending(kept);
    setIsHistory(from_history);
    setShownDay(openedDay);
    // The requests run one after the other, the user list last. Without a stored user the
    // checklist is skipped, while the other requests still go out.
    if (from_history) await askLastUpdate(openedDay);
    if (user.current) await askChecklist(user.current.id, openedDay);
    await sendUserList({ location_id: id_location });
  }, [from_history, openedDay, askLastUpdate, askChecklist, sendUserList, id_location]);
  // Returns the answers just sent and unlocks answering in the same step. After a failure or no
  // answer the result is unused and only the unlocking matters.
  const settleUpload = () => {
    const sent = uploading.current ?? [];
    uploading.current = null;
    return sent;
  };
  // A refusal (its message shown by the worker), a failure or no answer keeps every answer and photo.
  const upload = useRequest('sendUploadChecklistRequest', {
    online: true,
    onSuccess: () => {
      const sent = settleUpload();
      showSuccessToast('Datar Periksa dikirim', TOAST_MS);
      // Entries are compared by object identity: with 102 sent and 101 added meanwhile, 102 is
      // dropped and 101 stays pending for the next Submit.
      void readStoredUser().then((stored) => begin(stored, (held) => held.filter((entry) => !sent.includes(entry))));
    },
    onFailure: settleUpload,
    onNoAnswer: settleUpload,
  });

  useEffect(() => {
    // Guards the gap while storage is read: if the screen is left in that time, begin is not
    // started.
    let shown = true;
    void readStoredUser().then((stored) => {
      if (shown) void begin(stored);
    });
    return () => {
      shown = false;
    };
  }, [begin]);

  const chooseDay = (chosen: Date) => {
    setPickingDay(false);
    // Compares day texts because two Date values of the same day differ in their time. Opened on 2
    // May, picking 1 May gives read-only and picking 2 May again gives editable.
    if (!from_history) setIsHistory(dayText(chosen) !== dayText(openedDay));
    if (user.current) void askChecklist(user.current.id, chosen);
    void askLastUpdate(chosen);
    setShownDay(chosen);
    // Pending answers are dropped on each pick, even when the same day is chosen again.
    setPending([]);
  };

  const answer = async (item: LocationChecklistItem, value: number) => {
    if (uploading.current) return;
    // Another day and the history are read-only: refused before the camera opens.
    if (isHistory) {
      SystemAlert(READ_ONLY_TEXT);
      return;
    }
    const answerer = user.current;
    if (!answerer) return;
    // The upload check above ran before the camera opened, so a photo started before Submit can
    // still arrive while the upload runs; it is then added to the list without being part of that
    // upload.
    const photo = await takeCameraPhoto(CAPTURE_QUALITY);
    if (!photo) return;
    const resized = await resizePhotoOrAlert(photo);
    // A cancelled photo or a failed resize ends here or just above, with the pending list
    // unchanged.
    if (!resized) return;
    // Updates from the current list, not from the one seen at the press, because other answers may
    // have been added during the camera and resize steps.
    setPending((list) => withAnswer(list, item.location_list_checklist_id, value, resized.uri, answerer, new Date()));
  };

  const submit = async () => {
    // The ref changes at once, whereas upload.busy shows up only after a render, so a quick second
    // press is stopped here.
    if (uploading.current) return;
    if (pending.length === 0) {
      SystemAlert(NOTHING_PENDING_TEXT);
      return;
    }
    // Set before sending, and to the same array that is sent, so that the success handler can tell
    // exactly which entries went out.
    uploading.current = pending;
    // When send returns a falsy result the ref is cleared here; left set, it would keep blocking
    // answers and Submit.
    if (!(await upload.send({ data: pending, id_receiver: receiver?.key ?? '', location_id: id_location }))) uploading.current = null;
  };

  const openNote = (item: LocationChecklistItem) =>
    TopLevelNavigation.navigate(RouteNames.checklistUploadNote, {
      item,
      id_location,
      from_inspection,
      onSuccess: () => {
        // Asks for the opened day, which is the day on show: the note icon appears only while the
        // screen is editable. Pending answers are not touched.
        if (user.current) void askChecklist(user.current.id, openedDay);
      },
    });

  // Shows the spinner above the list, while the groups already loaded stay visible below it.
  const loading = day.busy || upload.busy;

  return (
    <View style={styles.screen} testID="checklist-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="checklist-back" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>{header}</Text>
        <TouchableOpacity style={styles.date} testID="checklist-date" onPress={() => setPickingDay((open) => !open)}>
          <Text style={styles.dateText} testID="checklist-date-text">
            {dayjs(shownDay).format('DD MMMM YYYY')}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={22} color={Colors.white} />
        </TouchableOpacity>
      </View>
      {loading ? <ActivityIndicator testID="checklist-loading" size="large" color={Colors.primary} /> : null}
      <ScrollView style={styles.body}>
        {day.groups.length === 0 ? <Text testID="checklist-empty">{strings_localized.no_checklist_assigned}</Text> : null}
        {day.groups.map((group, groupIndex) => {
          const items = itemsOf(group);
          return (
            <View key={groupIndex} testID={`checklist-group-${groupIndex}`}>
              <Text style={styles.groupTitle} testID={`checklist-group-${groupIndex}-title`}>
                {groupTitle(group)}
              </Text>
              {items.length === 0 ? <Text>No data item</Text> : null}
              {items.map((item, itemIndex) => (
                <ChecklistItem
                  key={String(item.location_list_checklist_id)}
                  testID={`checklist-item-${groupIndex}-${itemIndex}`}
                  item={item}
                  pending={pending.find((entry) => String(entry.location_list_checklist_id) === String(item.location_list_checklist_id))}
                  readOnly={isHistory}
                  locked={upload.busy}
                  onAnswer={(value) => void answer(item, value)}
                  onNote={() => openNote(item)}
                  onZoom={setZoomed}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <ChecklistBottomBar
        readOnly={isHistory}
        lastUpdate={day.lastUpdate}
        receiver={receiver?.label ?? null}
        onPickUser={() => setPickingUser(true)}
        onSubmit={() => void submit()}
      />
      <ModalFilterPicker
        testID="checklist-users"
        visible={pickingUser}
        title=" "
        cancelText={strings_localized.cancel}
        options={users}
        onSelect={(option) => {
          setPickingUser(false);
          setReceiver(option);
        }}
        onCancel={() => setPickingUser(false)}
      />
      {pickingDay ? (
        <DayPickerComponent
          testID="checklist-day-picker"
          day={dayText(shownDay)}
          latest={openedDay}
          onPick={chooseDay}
          onCancel={() => setPickingDay(false)}
        />
      ) : null}
      <ImageModalComponent testID="checklist-zoom" visible={zoomed !== null} url={zoomed ?? undefined} onSwipeComplete={() => setZoomed(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, padding: Metrics.baseMarginVerySmall },
  title: { flex: 1, color: Colors.white, fontSize: 18, marginLeft: Metrics.baseMarginVerySmall },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { color: Colors.white },
  body: { flex: 1, padding: Metrics.baseMarginSmall },
  groupTitle: { fontWeight: 'bold', marginVertical: Metrics.baseMarginVerySmall },
});
