import { useRef, useState, type RefObject } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { PhotoRecord } from 'App/Stores';

import type { AbsentInScreenParams } from './AbsentInScreenParams';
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
 * "Submit" and the outcome of the request it sends. A request without an answer keeps the form
 * busy: the service has said so, and the hardware back key still leaves the form.
 */
export function useClockSubmit({ params, mode, image, notes, position, checkMockLocation, refreshPosition, goBack }: ClockSubmitInputs) {
  const [isCallApi, setIsCallApi] = useState(false);
  // Held from the press on: a second tap while the profile is read would clock in twice.
  const pressed = useRef(false);

  const clock = useRequest(mode.request, {
    online: true,
    onSuccess: () => {
      void (async () => {
        if (mode.endsReleasedClockOut) await DeviceSessionStorage.setReleaseClockOut('false');
        setTimeout(() => {
          showSuccessToast(mode.successText, TOAST_MS);
          TopLevelNavigation.navigateAndReset(RouteNames.home);
        }, SUCCESS_DELAY_MS);
      })();
    },
    onFailure: () => {
      params.onBack?.();
      goBack();
    },
    onAnyError: () => {
      TopLevelNavigation.navigate(RouteNames.home);
      params.onBack?.();
    },
  });

  const send = async (photo: Pick<PhotoRecord, 'uri'>): Promise<boolean> => {
    const { lat, lng } = position.current;
    const profile = await readStoredProfile();
    refreshPosition();
    if (!profile) {
      // Nothing can be sent for a user without an id.
      AlertComponent(NO_PROFILE_TEXT);
      return false;
    }
    return clock.send(mode.fields(params, { imageUri: photo.uri, notes, lat, lng }, profile.id, new Date()));
  };

  const submit = async () => {
    if (pressed.current) return;
    checkMockLocation();
    if (!image) {
      AlertComponent(NO_PHOTO_TEXT);
      return;
    }
    pressed.current = true;
    const sent = await send(image);
    // A refusal on the spot lets the form take presses again.
    pressed.current = sent;
    setIsCallApi(sent);
  };

  return { isCallApi, submit };
}
