import { useRef, useState, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Network } from 'App/Core/Platform/network';
import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import type { PhotoRecord } from 'App/Stores';

import { showSuccessToast } from 'App/Core/Components';
import { useOutcome } from 'App/Screens/shared/useOutcome';
import type { AbsentInScreenParams } from './AbsentInScreenParams';
import { clockOutcome, type ClockOutcome } from './clockOutcome';
import type { ClockMode } from './clockMode';
import type { FormPosition } from './useFormPosition';

const NO_PHOTO_TEXT = 'Anda harus mengambil gambar';
const NO_PROFILE_TEXT = 'Terjadi Kesalahan';
const SUCCESS_DELAY_MS = 3000;
const TOAST_MS = 2000;

export interface ClockSubmitInputs {
  params: AbsentInScreenParams;
  mode: ClockMode;
  image: Pick<PhotoRecord, 'uri'> | null;
  notes: string;
  position: RefObject<FormPosition>;
  checkMockLocation: () => void;
  refreshPosition: () => void;
  goBack: () => void;
}

/**
 * "Submit" and the outcome of the request it sends. Only the slice of this form's own kind is
 * watched, and only from its own dispatch to the first outcome: an answer restored from an
 * earlier run, or one to a request of another screen, is not this form's.
 */
export function useClockSubmit({ params, mode, image, notes, position, checkMockLocation, refreshPosition, goBack }: ClockSubmitInputs) {
  const dispatch = useDispatch();
  const [isCallApi, setIsCallApi] = useState(false);
  const busy = useRef(false);
  const awaitingOutcome = useRef(false);

  const answers: Record<ClockOutcome, () => void> = {
    success: () => {
      void (async () => {
        if (mode.endsReleasedClockOut) await DeviceSessionStorage.setReleaseClockOut('false');
        setTimeout(() => {
          showSuccessToast(mode.successText, TOAST_MS);
          TopLevelNavigation.navigateAndReset(RouteNames.home);
        }, SUCCESS_DELAY_MS);
      })();
    },
    refusal: () => {
      params.onBack?.();
      goBack();
    },
    anyError: () => {
      TopLevelNavigation.navigate(RouteNames.home);
      params.onBack?.();
    },
  };

  useOutcome(
    (state) => state[mode.storeKey],
    (next, previous) => {
      if (!awaitingOutcome.current) return;
      const outcome = clockOutcome(next, previous);
      if (outcome === null) return;
      awaitingOutcome.current = false;
      answers[outcome]();
    },
  );

  /** The photo to send, or null after a refusal made on the spot. */
  const photoToSend = async (): Promise<Pick<PhotoRecord, 'uri'> | null> => {
    checkMockLocation();
    if (!image) {
      AlertComponent(NO_PHOTO_TEXT);
      return null;
    }
    if (!(await Network.isConnected())) {
      AlertComponent(strings_localized.no_connection);
      return null;
    }
    return image;
  };

  const submit = async () => {
    if (busy.current) return;
    // Held from the press on: a second tap while the connection is tested would clock in twice.
    busy.current = true;
    const photo = await photoToSend();
    if (!photo) {
      busy.current = false;
      return;
    }
    setIsCallApi(true);
    const { lat, lng } = position.current;
    const profile = await readStoredProfile();
    refreshPosition();
    if (!profile) {
      // Nothing can be sent for a user without an id; the form takes presses again.
      busy.current = false;
      setIsCallApi(false);
      AlertComponent(NO_PROFILE_TEXT);
      return;
    }
    awaitingOutcome.current = true;
    dispatch(mode.request(params, { imageUri: photo.uri, notes, lat, lng }, profile.id, new Date()));
  };

  return { isCallApi, submit };
}
