import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ButtonComponent, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { minuteOf } from 'App/Screens/shared/clockText';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { useRequest } from 'App/Screens/shared/useRequest';
import { useStoredUser } from 'App/Screens/shared/useStoredUser';
import { clockInOutDetailOf, isNoteAccepted, type ClockInOutDetail, type Id } from 'App/Stores';

import { NOTE_SIDES, noteParamsOf, noteSideOf } from './noteRequest';

const SENT_TEXT = 'Berhasil mengirim catatan';
const TOAST_MS = 2000;

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The supervisor's note on one clock-in or clock-out, created or replaced. */
export function TeamNoteScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'TeamNoteScreen'>();
  const side = noteSideOf(params.type_comment);
  const user = useStoredUser();
  const [detail, setDetail] = useState<ClockInOutDetail | null>(null);
  const [note, setNote] = useState('');

  const details = useRequest('getClockInOutDetailsRequest', { online: true, onSuccess: (slice) => setDetail(clockInOutDetailOf(slice.data)) });
  const { send: askDetails } = details;

  // The one place a note answer is taken: one toast, one step back and one reload of the list.
  const onNoteAnswer = (slice: { data: unknown }) => {
    if (!isNoteAccepted(slice.data)) return;
    showSuccessToast(SENT_TEXT, TOAST_MS);
    navigation.goBack();
    params.onReload();
  };
  const checkIn = useRequest('sendInsertCheckInCommentRequest', { online: true, onSuccess: onNoteAnswer });
  const checkOut = useRequest('sendInsertCheckOutCommentRequest', { online: true, onSuccess: onNoteAnswer });
  const noteRequest = side === 'in' ? checkIn : checkOut;
  const sending = checkIn.busy || checkOut.busy;

  useEffect(() => {
    if (user) void askDetails({ type: params.type_comment, id: params.id_clock_in_out });
  }, [user, askDetails, params.type_comment, params.id_clock_in_out]);

  const submit = () => {
    if (sending || !user || !isId(user.id) || !detail) return;
    void noteRequest.send(noteParamsOf(side, { clockId: params.id_clock_in_out, userId: user.id, idComment: detail.id_comment, note }));
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  return (
    <View style={styles.screen} testID="team-note-screen">
      <View style={styles.header}>
        <TouchableOpacity testID="team-note-close" onPress={goBack} style={styles.close}>
          <MaterialIcons name="close" size={24} color={Colors.text} />
        </TouchableOpacity>
        <Text style={styles.title}>{strings_localized.note_for_team}</Text>
      </View>
      {details.busy ? (
        <ScreenSpinner testID="team-note-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text testID="team-note-name" style={styles.name}>
            {textOr(detail?.name, '-')}
          </Text>
          <Text testID="team-note-time" style={styles.time}>
            {`${NOTE_SIDES[side].caption}${minuteOf(detail?.clock_in_out_time)} ${textOr(detail?.notes, ' ')}`}
          </Text>
          <View style={styles.noteArea}>
            <MaterialIcons name="edit" size={20} color={Colors.darkGray} />
            <TextInput
              testID="team-note-field"
              style={styles.note}
              multiline
              placeholder={`${strings_localized.note_for_team}...ex: tidak diterima`}
              value={note}
              onChangeText={setNote}
            />
          </View>
          <ButtonComponent
            testID="team-note-submit"
            title="Submit"
            style={styles.submit}
            textColor={Colors.white}
            isLoading={sending}
            onPress={submit}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  close: { padding: Metrics.baseMarginSmall },
  title: { fontSize: 18, color: Colors.navy },
  content: { padding: Metrics.baseMarginSmall },
  name: { fontWeight: 'bold', color: Colors.text },
  time: { color: Colors.red, marginTop: 4 },
  noteArea: { flexDirection: 'row', minHeight: 160, borderWidth: 1, borderColor: Colors.darkGray, borderRadius: 8, padding: 8, marginTop: Metrics.baseMarginSmall },
  note: { flex: 1, marginLeft: 6, textAlignVertical: 'top' },
  submit: { height: 44, borderRadius: 8, backgroundColor: Colors.red, marginTop: Metrics.baseMarginSmall },
});
