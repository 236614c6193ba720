/*
 * Shows the form for clocking in or out and keeps what the user enters: the photo and the notes.
 * The opener's params decide the mode, `useFormPosition` supplies the position and the places in
 * range, and `useClockSubmit` takes all of it and gives back the submit action and a busy flag.
 * While that flag is set a spinner replaces the form, but the component stays mounted, so the
 * entries and the hardware back listener survive. The photo area gives way while the notes field
 * has the focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { BackButtonComponent, ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Images, Metrics } from 'App/Core/Theme';
import { ScreenSpinner } from 'App/Screens/shared/ScreenSpinner';
import type { PhotoRecord } from 'App/Stores';

import { clockModeOf } from './clockMode';
import { retakePhoto } from './retakePhoto';
import { useClockSubmit } from './useClockSubmit';
import { useFormPosition } from './useFormPosition';

/**
 * Shown as the location name when no registered place is in range.
 */
const OUTSIDE_BUILDING = 'Di Luar Gedung';
const NOTES_PLACEHOLDER = 'Silahkan tambahkan beberapa catatan';

/** Hardware back and the keyboard's hiding, heard only while the form is shown. */
function useFormListeners(onHardwareBack: () => void) {
  // The effect runs again whenever the inner callback changes, so `onHardwareBack` must be
  // memoized by the caller; a new function on each render would remove and add both listeners each
  // time.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onHardwareBack();
        // True marks the press as handled, which keeps the default back action from running as
        // well.
        return true;
      });
      // The keyboard can be hidden while the field keeps its focus. Dismissing it blurs the field,
      // and that blur brings the photo area back.
      const keyboard = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
      return () => {
        back.remove();
        keyboard.remove();
      };
    }, [onHardwareBack]),
  );
}

/** The one form for clocking in and out: photo, nearby location, notes and "Submit". */
export function AbsentInScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'AbsentInScreen'>();
  const mode = clockModeOf(params);
  // The params only give the first photo; after that a retake alone changes it. A missing photo
  // becomes null, which shows the empty box.
  const [image, setImage] = useState<Pick<PhotoRecord, 'uri'> | null>(params.image ?? null);
  const [notes, setNotes] = useState('');
  // Follows the focus of the notes field and hides the photo area with the "Retake" button.
  const [hideMap, setHideMap] = useState(false);
  const notesInput = useRef<TextInput>(null);
  const { position, nearby, checkMockLocation, refreshPosition } = useFormPosition();
  // Kept stable because the hardware back callback depends on it, and through that the listeners'
  // subscription.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isCallApi, submit } = useClockSubmit({ params, mode, image, notes, position, checkMockLocation, refreshPosition, goBack });

  useFormListeners(
    useCallback(() => {
      goBack();
      setHideMap(false);
    }, [goBack]),
  );

  // Only the back arrow runs the opener's refresh; the hardware back key leaves without it. Going
  // back comes first, and an opener that passed no refresh is simply left.
  const backAndRefresh = () => {
    goBack();
    params._onRefresh?.();
  };

  const retake = async () => {
    const photo = await retakePhoto();
    // A retake that yields nothing, such as a cancelled capture or a failed resize, keeps the
    // earlier photo.
    if (photo) setImage(photo);
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. It also takes the submit button away while the request is under way.
  if (isCallApi) return <ScreenSpinner testID="absent-in-busy" color={Colors.navy} />;

  // Taps are handled with the keyboard open, so "Submit" works on the first press while the notes
  // are being typed. The location is the first entry of `nearby` and is for display only; it isn't
  // handed to the submit hook.
  return (
    <View style={styles.container} testID="absent-in-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="absent-in-back" onPress={backAndRefresh} />
        <Text style={styles.title}>{strings_localized[mode.titleKey]}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {!hideMap && (
          <View style={styles.photoArea} testID="absent-in-photo-area">
            {image ? (
              <Image testID="absent-in-photo" source={{ uri: image.uri }} style={styles.photo} />
            ) : (
              <View style={styles.photo} />
            )}
            <TouchableOpacity testID="absent-in-retake" accessibilityRole="button" style={styles.retake} onPress={() => void retake()}>
              <Image source={Images.addPhotoAqua} style={styles.retakeIcon} />
              <Text style={styles.retakeText}>Retake</Text>
            </TouchableOpacity>
          </View>
        )}
        <View style={styles.locationRow}>
          <Image source={Images.locationAqua} style={styles.locationIcon} />
          <Text testID="absent-in-location" style={styles.locationName}>
            {nearby.length > 0 ? nearby[0].name : OUTSIDE_BUILDING}
          </Text>
        </View>
        <Pressable style={styles.notesBox} onPress={() => notesInput.current?.focus()}>
          <TextInput
            ref={notesInput}
            testID="absent-in-notes"
            multiline
            placeholder={NOTES_PLACEHOLDER}
            value={notes}
            onChangeText={setNotes}
            onFocus={() => setHideMap(true)}
            onBlur={() => setHideMap(false)}
            style={styles.notes}
          />
        </Pressable>
        <ButtonComponent
          testID="absent-in-submit"
          title="Submit"
          textColor={Colors.white}
          style={styles.submit}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `photo` also styles the empty box, so the area keeps its height of 240 without a picture and the
 * absolutely placed "Retake" button keeps its corner.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { fontSize: 18, color: Colors.navy },
  photoArea: { width: '100%', height: 240 },
  photo: { width: '100%', height: 240, backgroundColor: Colors.gray },
  retake: {
    position: 'absolute',
    right: Metrics.baseMarginSmall,
    bottom: Metrics.baseMarginSmall,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMarginVerySmall,
    paddingHorizontal: Metrics.baseMarginSmall,
    borderRadius: 20,
    backgroundColor: Colors.primary,
  },
  retakeIcon: { width: 18, height: 18, marginRight: Metrics.baseMarginVerySmall, tintColor: Colors.white },
  retakeText: { color: Colors.white },
  locationRow: { flexDirection: 'row', alignItems: 'center', margin: Metrics.baseMarginSmall },
  locationIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: Metrics.baseMarginVerySmall },
  locationName: { flex: 1, color: Colors.navy },
  notesBox: {
    minHeight: 120,
    marginHorizontal: Metrics.baseMarginSmall,
    padding: Metrics.baseMarginVerySmall,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.gray,
  },
  notes: { textAlignVertical: 'top' },
  submit: {
    alignSelf: 'center',
    width: Metrics.screenWidthDevice * 0.91,
    height: 48,
    marginVertical: Metrics.baseMarginMedium,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
});
