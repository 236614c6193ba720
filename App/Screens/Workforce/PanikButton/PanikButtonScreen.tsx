/*
 * Collects a short note and some photos, shows a location, and sends a help push to the user's
 * department. The location, coordinates and back callback arrive as screen params, while the note
 * and the photos are held in state. A tap on Submit reads the stored user, checks the connection,
 * builds the push with panicParamsOf and hands it to useRequest, whose callbacks decide between
 * leaving the screen and staying. The photos are drawn here but are not part of what is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { AlertComponent } from 'App/Core/Alerts';
import { ButtonComponent, showSuccessToast } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { DeviceSessionStorage } from 'App/Core/Session';
import { Colors, Images, Metrics } from 'App/Core/Theme';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import { useHardwareBack } from 'App/Screens/shared/useHardwareBack';
import { useRequest } from 'App/Screens/shared/useRequest';

import { locationTextOf, NOTE_MAX_LENGTH, panicParamsOf, storedUserOf } from './panicRequest';
import { usePanicPhotos } from './usePanicPhotos';

const SENT_TEXT = 'Successfully, Wait for someone help you!';
const FAILED_TEXT = 'Failed to send request, please try again!';
const NO_LOCATION_TEXT = 'Failed get location from GPS';
const TOAST_MS = 2000;

/** A help request: a short note, the location, photos to show, and a push to the user's department. */
export function PanikButtonScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'PanikButtonScreen'>();
  const [notes, setNotes] = useState('');
  const { photos, takePhoto } = usePanicPhotos();
  // Lets the touch wrapper focus the input: the bordered area is at least 140 high, so a tap below
  // a one-line note still starts typing.
  const noteField = useRef<TextInput>(null);
  // Empty when the params are absent or hold no text; the render then shows NO_LOCATION_TEXT, and
  // the push carries the note alone.
  const location = locationTextOf(params);

  const panic = useRequest('sendPanikButtonRequest', {
    onSuccess: () => {
      showSuccessToast(SENT_TEXT, TOAST_MS);
      // Steps back directly and not through goBack below, so onBack is not called after an
      // accepted push.
      navigation.goBack();
    },
    // A refusal has had the worker's alert; the note and the photos stay for another try.
    onNoAnswer: () => AlertComponent(FAILED_TEXT),
  });
  const { send } = panic;

  // Stops early without touching the form: offline after the connection check, or when no user
  // record could be read. With the note "Help" and the location "Gedung Utama", the push body is
  // "Note : Help" and "Location : Gedung Utama" on two lines; with no location it is just "Help".
  const submit = useCallback(async () => {
    const read = await DeviceSessionStorage.getUser();
    if (!(await isOnlineOrAlert())) return;
    const user = storedUserOf(read);
    if (!user) return;
    await send(panicParamsOf(user, notes, params));
  }, [notes, params, send]);

  // Same order as the header arrow in panikButtonHeader: onBack first, then the step back. The
  // hardware key comes through here, so a change to one belongs in the other too.
  const goBack = useCallback(() => {
    params?.onBack?.();
    navigation.goBack();
  }, [params, navigation]);
  useHardwareBack(goBack);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="panik-screen">
      <TouchableWithoutFeedback onPress={() => noteField.current?.focus()}>
        <View style={styles.noteArea}>
          <TextInput
            ref={noteField}
            testID="panik-notes"
            style={styles.notes}
            multiline
            maxLength={NOTE_MAX_LENGTH}
            placeholder="Please add some note"
            value={notes}
            onChangeText={setNotes}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.location}>
        <Image source={Images.locationAqua} style={styles.locationIcon} />
        <Text numberOfLines={1} style={styles.locationText} testID="panik-location">
          {location === '' ? NO_LOCATION_TEXT : location}
        </Text>
      </View>
      <ScrollView horizontal style={styles.photos} testID="panik-photos">
        {photos.length === 0 ? (
          <Image source={Images.placeholderImage} style={styles.thumbnail} testID="panik-photo-placeholder" />
        ) : (
          photos.map((photo, index) => (
            <Image key={`${photo.uri}-${index}`} source={{ uri: photo.uri }} style={styles.thumbnail} testID={`panik-photo-${index}`} />
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity testID="panik-camera" accessibilityRole="button" onPress={() => void takePhoto()} style={styles.camera}>
          <Image source={Images.addPhotoAqua} style={styles.cameraIcon} />
        </TouchableOpacity>
        <ButtonComponent
          testID="panik-submit"
          title="Submit"
          style={styles.submit}
          textColor={Colors.white}
          isLoading={panic.busy}
          onPress={() => void submit()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * React Native cannot size an image from its uri, so the photos need explicit dimensions. The
 * placeholder shares the style, which keeps the strip's height when the first photo arrives.
 */
const THUMBNAIL = 160;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.baseMarginSmall },
  noteArea: { minHeight: 140, borderWidth: 1, borderColor: Colors.disabled, borderRadius: 8, padding: Metrics.baseMarginVerySmall },
  notes: { textAlignVertical: 'top' },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMarginSmall },
  locationIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: Metrics.baseMarginVerySmall },
  locationText: { flex: 1, color: Colors.navy },
  photos: { marginTop: Metrics.baseMarginSmall },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8, marginRight: Metrics.baseMarginVerySmall },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMarginMedium },
  camera: { padding: Metrics.baseMarginVerySmall, marginRight: Metrics.baseMarginSmall },
  cameraIcon: { width: 32, height: 32, resizeMode: 'contain' },
  submit: { flex: 1, height: 44, borderRadius: 8, backgroundColor: Colors.primary },
});
