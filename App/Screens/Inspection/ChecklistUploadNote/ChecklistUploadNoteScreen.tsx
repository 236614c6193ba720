/*
 * Lets the user type a note for one checklist item and sends it with the item's current answer,
 * the location and the stored user's ID. The text lives in local state until Submit. On success
 * the screen shows a toast, goes back and then calls the opener's onSuccess. Without a stored user
 * nothing is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { BackButtonComponent, ButtonComponent, showSuccessToast } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { readStoredUser } from 'App/Screens/shared/storedUser';
import { useRequest } from 'App/Screens/shared/useRequest';

const TOAST_MS = 2000;

/** A note added to one checklist item. */
export function ChecklistUploadNoteScreen() {
  const navigation = useNavigation();
  const { item, id_location, onSuccess } = useScreenParams<'ChecklistUploadNoteScreen'>();
  const [note, setNote] = useState('');
  // The box is 250 high while the input's style sets no height, so a press in the box outside the
  // text reaches the input through this ref.
  const input = useRef<TextInput>(null);

  // Depends on navigation alone, so the re-render after each typed character does not set the
  // header options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Add Note',
      headerLeft: () => <BackButtonComponent testID="note-back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const upload = useRequest('sendUploadChecklistNoteRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast('Success add some notes', TOAST_MS);
      // goBack is called before onSuccess, so the callback must not count on this screen still
      // being in front.
      navigation.goBack();
      onSuccess();
    },
  });

  const submit = async () => {
    // While a send is running, further presses are ignored, so the same note is not posted again.
    if (upload.busy) return;
    const user = await readStoredUser();
    if (!user) return;
    void upload.send({
      notes: {
        location_list_checklist_id: item.location_list_checklist_id,
        user_id: user.id,
        // An empty note still goes out, as null.
        note: note === '' ? null : note,
        is_checked: item.is_checked as number,
        location_id: id_location,
      },
    });
  };

  return (
    <View style={styles.screen} testID="note-screen">
      <TouchableWithoutFeedback onPress={() => input.current?.focus()}>
        <View style={styles.box}>
          <TextInput
            ref={input}
            testID="note-input"
            style={styles.input}
            multiline
            value={note}
            onChangeText={setNote}
            placeholder="Please add some note"
          />
        </View>
      </TouchableWithoutFeedback>
      <ButtonComponent testID="note-submit" title="Submit" isLoading={upload.busy} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Metrics.baseMarginSmall, backgroundColor: Colors.white },
  box: { height: 250, backgroundColor: Colors.whiteGray, padding: Metrics.baseMarginVerySmall, marginBottom: Metrics.baseMarginSmall },
  input: { fontStyle: 'italic', textAlignVertical: 'top' },
});
