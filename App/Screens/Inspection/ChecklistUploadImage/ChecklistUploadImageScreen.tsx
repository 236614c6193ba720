/*
 * Takes a photo for one checklist item and uploads it together with the 1 or 0 answer passed in.
 * The camera opens on mount and again from the header button, and each photo that comes back
 * replaces the one held in state. Submit sends that photo with the stored user's ID. A successful
 * upload shows a toast, calls the opener's onSuccess and then goes back.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SystemAlert } from 'App/Core/Alerts';
import { BackButtonComponent, ButtonComponent, showSuccessToast } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import { resizePhotoOrAlert, takeCameraPhoto } from 'App/Screens/shared/photoCapture';
import { readStoredUser } from 'App/Screens/shared/storedUser';
import { useRequest } from 'App/Screens/shared/useRequest';

const TOAST_MS = 2000;

/** A photo from the camera at its held size; null when cancelled or not resizable (the user was told). */
async function photoAtHeldSize(): Promise<string | null> {
  const taken = await takeCameraPhoto();
  const resized = taken ? await resizePhotoOrAlert(taken) : null;
  return resized?.uri ?? null;
}

/** One photo answer of one checklist item, sent at once. */
export function ChecklistUploadImageScreen() {
  const navigation = useNavigation();
  const { item, value_is_checked, id_location, onSuccess } = useScreenParams<'ChecklistUploadImageScreen'>();
  const [photo, setPhoto] = useState<string | null>(null);

  const capture = useCallback(() => {
    void photoAtHeldSize().then((uri) => {
      // Null means no new photo, so cancelling a retake keeps the earlier picture.
      if (uri) setPhoto(uri);
    });
  }, []);

  // The header buttons are set in a layout effect so that they are in place before the screen is
  // painted. capture has an empty dependency list and keeps its identity, so a new photo does not
  // set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Upload Foto',
      headerLeft: () => <BackButtonComponent testID="image-back" onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <TouchableOpacity testID="image-retake" onPress={capture} style={styles.retake}>
          <MaterialIcons name="add-a-photo" size={24} color={Colors.primary} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, capture]);

  useEffect(() => {
    // The camera may return after the user has left. The cleanup clears this flag, and a late
    // result is then dropped instead of being put into the state of an unmounted screen.
    let shown = true;
    void photoAtHeldSize().then((uri) => {
      if (shown && uri) setPhoto(uri);
    });
    return () => {
      shown = false;
    };
  }, []);

  const upload = useRequest('sendUploadChecklistImageRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast('Berhasil menambahkan gambar daftar periksa', TOAST_MS);
      onSuccess();
      navigation.goBack();
    },
  });

  const submit = async () => {
    if (upload.busy) return;
    // Checked before the stored user is read, so a press without a photo ends in the alert and
    // starts no request.
    if (photo === null) {
      SystemAlert('Masukan gambar terlebih dahulu');
      return;
    }
    const user = await readStoredUser();
    // The upload needs a user_id, so without a stored user the press ends here.
    if (!user) return;
    void upload.send({ id: item.location_list_checklist_id, img: photo, is_checked: value_is_checked, user_id: user.id, location_id: id_location });
  };

  return (
    <View style={styles.screen} testID="image-screen">
      <View style={styles.body}>{photo ? <Image testID="image-photo" source={{ uri: photo }} style={styles.photo} /> : null}</View>
      <ButtonComponent testID="image-submit" title="Submit" isLoading={upload.busy} onPress={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: Metrics.baseMarginSmall, backgroundColor: Colors.white },
  body: { flex: 1, marginBottom: Metrics.baseMarginSmall },
  photo: { flex: 1, resizeMode: 'contain' },
  retake: { padding: Metrics.baseMarginVerySmall },
});
