import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent, showErrorToast, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';

const TOAST_MS = 3000;

/** A note on one item of an asset's checklist. */
export function AssetChecklistAddNoteScreen() {
  const { get_asset_list_checklist_id, getRefresh, setDoNothing } = useScreenParams<'AssetChecklistAddNote'>();
  const navigation = useNavigation();
  const [description, setDescription] = useState('');
  // Held from a press until the note is handed to the request.
  const saving = useRef(false);
  const addNote = useRequest('sendAssetChecklistAddNoteRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast(strings_localized.success_add_comment, TOAST_MS);
      navigation.goBack();
      getRefresh(false);
      setDoNothing(false);
    },
  });

  const save = async () => {
    if (saving.current || addNote.busy) return;
    saving.current = true;
    Keyboard.dismiss();
    if (description === '') {
      showErrorToast(strings_localized.failed_add_comment, TOAST_MS);
    } else {
      const profile = await readStoredProfile();
      if (profile) void addNote.send({ user_id: profile.id, asset_list_checklist_id: get_asset_list_checklist_id, note: description });
    }
    saving.current = false;
  };

  const empty = description === '';
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <BackButtonComponent testID="add-note-back" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Add Note</Text>
        <TouchableOpacity
          testID="add-note-submit"
          disabled={empty}
          onPress={() => void save()}
          style={[styles.submit, { backgroundColor: empty ? Colors.disabled : Colors.primary }]}
        >
          {addNote.busy ? <ActivityIndicator color={Colors.white} /> : <Text style={styles.submitText}>{strings_localized.submit}</Text>}
        </TouchableOpacity>
      </View>
      <TextInput
        testID="add-note-text"
        multiline
        numberOfLines={6}
        value={description}
        onChangeText={setDescription}
        blurOnSubmit
        onSubmitEditing={Keyboard.dismiss}
        style={styles.text}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMarginSmall },
  title: { flex: 1, fontWeight: 'bold' },
  submit: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, marginRight: Metrics.baseMarginSmall },
  submitText: { color: Colors.white, fontWeight: 'bold' },
  text: { margin: Metrics.baseMarginSmall, minHeight: 120, borderWidth: 1, borderColor: Colors.border_gray_color, borderRadius: 6, padding: 8 },
});
