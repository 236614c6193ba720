import dayjs from 'dayjs';
import { useCallback, useEffect, useRef } from 'react';

import { ApiClient } from 'App/Backend/Http/ApiClient';
import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { API } from 'App/Core/Config';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { useRequest } from 'App/Screens/shared/useRequest';
import { createdEmergencyAlert, isRecord, type EmergencyAlert, type EmergencyDetailsAnswer } from 'App/Stores';

import { updateUserPosition } from 'App/Screens/shared/positionFix';

const ENDED = 2;
const CREATE_FAILED_TEXT = 'Gagal mengirim emergency alert';

/** The stored open alert, when the stored record has an id to ask about. */
async function storedAlert(): Promise<EmergencyAlert | null> {
  const read = await DeviceSessionStorage.getSos();
  const stored = read.ok ? read.value : null;
  return stored && (typeof stored.id === 'number' || typeof stored.id === 'string') ? (stored as EmergencyAlert) : null;
}

type Detail = { kind: 'open' } | { kind: 'ended' } | { kind: 'failed' };

/** What the server says of the stored alert; an answer without `emergency` counts as ended, so a new one is raised. */
async function fetchDetailEmergency(alert: EmergencyAlert): Promise<Detail> {
  const result = await ApiClient.get(API.emergencyDetails, { id: alert.id });
  if (result.kind !== 'answer') {
    console.log('ERROR EMERGENCY DETAIL: ', result.kind);
    // A time-out has shown the client's own alert.
    if (result.kind === 'refused' || !result.timedOut) AlertComponent(strings_localized.no_connection);
    return { kind: 'failed' };
  }
  const emergency = isRecord(result.body) ? (result.body as EmergencyDetailsAnswer).emergency : undefined;
  if (!isRecord(emergency)) {
    console.log('EMERGENCY DETAIL WITHOUT EMERGENCY');
    return { kind: 'ended' };
  }
  return Number(emergency.progress_status_emergency_alert_id) === ENDED ? { kind: 'ended' } : { kind: 'open' };
}

/**
 * The floating button's emergency start (`onHandleEmergency`): the stored open alert is reopened
 * while the server holds it open; otherwise a new alert is raised, stored and opened.
 */
export function useEmergencyStart(navigateToEmergency: (alert: EmergencyAlert) => void): { onHandleEmergency: () => void } {
  const pressing = useRef(false);
  const opened = useRef(navigateToEmergency);

  useEffect(() => {
    opened.current = navigateToEmergency;
  });

  const create = useRequest('sendUserEmergencyRequest', {
    onSuccess: (slice) => {
      const alert = createdEmergencyAlert(slice.data);
      if (!alert) {
        AlertComponent(CREATE_FAILED_TEXT);
        return;
      }
      showSuccessToast('Emergency berhasil dikirim', 2000);
      void DeviceSessionStorage.setSos(alert).then(() => opened.current(alert));
    },
  });
  const { send } = create;

  const createNewEmergency = useCallback(async () => {
    const profile = await readStoredProfile();
    if (!profile) return;
    await updateUserPosition();
    await send({
      user_id: profile.id,
      datetimes: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      notes: null,
      lat: CurrentPosition.lat,
      lng: CurrentPosition.lng,
      name_app: 'mobile',
    });
  }, [send]);

  const press = useCallback(async () => {
    const alert = await storedAlert();
    if (!alert) return createNewEmergency();
    const detail = await fetchDetailEmergency(alert);
    if (detail.kind === 'open') {
      opened.current(alert);
    } else if (detail.kind === 'ended') {
      await DeviceSessionStorage.removeSos();
      await createNewEmergency();
    }
  }, [createNewEmergency]);

  const onHandleEmergency = useCallback(() => {
    // A second tap while the first is under way raises no second alert.
    if (pressing.current) return;
    pressing.current = true;
    void press().finally(() => {
      pressing.current = false;
    });
  }, [press]);

  return { onHandleEmergency };
}
