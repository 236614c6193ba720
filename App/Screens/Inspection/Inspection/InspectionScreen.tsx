/*
 * Runs one inspection visit from opening to submit, or shows a past one. The route params decide
 * the mode, and the mode decides how the form starts, which steps the visit chain gets and what is
 * sent on opening. The form lives in a reducer here and is passed to the chain, the offline save
 * and the submit hook, so they work on the same photos and notes. The stored profile must be read
 * before the first request goes out.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent, LocationComponent } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { readStoredProfile, type UserProfile } from 'App/Core/Session';
import { Colors, Metrics } from 'App/Core/Theme';
import { CAPTURE_QUALITY, resizePhotoOrAlert, takeCameraPhoto } from 'App/Screens/shared/photoCapture';

import { InspectionHeader } from './InspectionHeader';
import { placeOf, timeOf, titleOf } from './headerTexts';
import { formOfRecord, formReducer, OPENING_FORM, type PhotoSlot } from './inspectionForm';
import { screenModeOf } from './inspectionMode';
import { measuredFrom } from './locationsInRange';
import { PhotoSlots } from './PhotoSlots';
import { UrgentNotes } from './UrgentNotes';
import { useInspectionSubmit } from './useInspectionSubmit';
import { useNearbyLocations } from './useNearbyLocations';
import { useOfflineSave } from './useOfflineSave';
import { useVisitChain } from './useVisitChain';
import { locationSteps, utcNow } from './visitSteps';

/** The hardware back key leaves the screen, and is handled here. */
function useBackKey(goBack: () => void) {
  // The effect runs again whenever its callback changes, so the memoised callback avoids a new
  // subscription on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true marks the key as handled, so the default back action does not run as
        // well.
        return true;
      });
      // Runs on losing focus too, so a screen covered by another one does not react to the key.
      return () => subscription.remove();
    }, [goBack]),
  );
}

/** One inspection visit (a patrol, a station or a nearby location), or the read-only view of a past one. */
export function InspectionScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'InspectionScreen'>();
  const mode = screenModeOf(params);
  const readOnly = mode.kind === 'readOnly';
  // The last argument runs only for the first render: a past visit fills the form from its record,
  // a new one starts blank. Later changes of the params do not refill it.
  const [form, dispatch] = useReducer(formReducer, params, (opened) => (readOnly ? formOfRecord(opened.inspections) : OPENING_FORM));
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // The function itself is passed, so it is called once and the time stays that of the opening,
  // however late the visit is saved.
  const [createdAtCheckIn] = useState(utcNow);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackKey(goBack);

  // The read-only view sends nothing; its chain is never started.
  const chain = useVisitChain(mode.steps ?? locationSteps, { form, onSuccess: params.onSuccess, goBack });
  const location = useNearbyLocations({
    position: measuredFrom(params.lat, params.lng),
    profile,
    // The caller's onBack runs before the navigation leaves this screen.
    leave: () => {
      params.onBack();
      goBack();
    },
  });
  const saveOffline = useOfflineSave({ qrCode: params.id, form, createdAtCheckIn, profile, goBack });
  // Submit receives both the request chain and the offline save. What it hands back drives the
  // button's spinner and, through patrolOffline, the title.
  const { locked, submit, patrolOffline } = useInspectionSubmit({
    mode,
    form,
    chain,
    profile,
    selectedLocation: location.selected,
    saveOffline,
  });

  // Taken out of their objects so that the effect below depends on the two functions alone.
  const { askLocations } = location;
  const { sendCheckIn } = chain;
  useEffect(() => {
    // Leaving during the profile read, or a change of the dependencies, clears this flag; the late
    // result then neither sets state nor sends anything.
    let open = true;
    void (async () => {
      const stored = await readStoredProfile();
      if (!open) return;
      setProfile(stored);
      // Nothing is sent for nobody, nor for a past visit.
      if (!stored || mode.kind === 'readOnly') return;
      // A location visit first needs a choice among nearby places, so it asks for those instead of
      // checking in.
      if (mode.kind === 'location') await askLocations(stored.id);
      else if (params.id !== null && params.id !== undefined) sendCheckIn(stored.id, params.id);
    })();
    return () => {
      open = false;
    };
  }, [askLocations, mode.kind, params.id, sendCheckIn]);

  // The form changes only when both steps give a result. Without a shot or a resized photo the
  // slot keeps what it had.
  const takePhoto = async (slot: PhotoSlot) => {
    const shot = await takeCameraPhoto(CAPTURE_QUALITY.inspection);
    if (!shot) return;
    const photo = await resizePhotoOrAlert(shot);
    if (photo) dispatch({ type: 'photoTaken', slot, photo: { ...photo } });
  };

  // The header arrow also refreshes the caller, if it passed a handler; the hardware key only goes
  // back.
  const backAndRefresh = () => {
    goBack();
    params._onRefresh?.();
  };

  // A past visit has no submit button, and the location sheet is mounted only when there are
  // places to choose from.
  return (
    <View style={styles.container} testID="inspection-screen">
      <InspectionHeader
        title={titleOf(params.metode, patrolOffline)}
        time={timeOf(params.date)}
        place={placeOf(params.metode, chain.checkIn, params.inspections)}
        onBack={backAndRefresh}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PhotoSlots form={form} readOnly={readOnly} onTake={(slot) => void takePhoto(slot)} />
        <UrgentNotes
          urgent={form.is_check1}
          notes={form.notes}
          readOnly={readOnly}
          onUrgentChange={(urgent) => dispatch({ type: 'urgentSet', urgent })}
          onNotesChange={(notes) => dispatch({ type: 'notesTyped', notes })}
        />
      </ScrollView>
      {!readOnly && (
        <ButtonComponent
          testID="inspection-submit"
          title="Submit"
          isLoading={locked}
          textColor={Colors.white}
          style={styles.submit}
          onPress={() => void submit()}
        />
      )}
      {location.nearby.length > 0 && (
        <LocationComponent
          data={location.nearby}
          visible={location.sheetVisible}
          onDataSelected={location.choose}
          onSwipeComplete={location.closeSheet}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Metrics.baseMarginSmall },
  submit: { height: 48, backgroundColor: Colors.primary },
});
