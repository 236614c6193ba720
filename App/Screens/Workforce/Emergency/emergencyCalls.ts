import dayjs from 'dayjs';

import { ApiClient, type ApiClientResult } from 'App/Backend/Http/ApiClient';
import { API } from 'App/Core/Config';
import { DeviceSessionStorage } from 'App/Core/Session';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import type { Id } from 'App/Stores';

/** The body of a note and of the end (whose `notes` is null), fields in the server's order. */
export interface EmergencyNoteBody {
  emergency_alert_id: Id;
  user_id: Id | null;
  /** Device-local now, "YYYY-MM-DD HH:mm:ss". */
  datetimes: string;
  notes: string | null;
  lat: number | null;
  lng: number | null;
  name_app: 'mobile';
}

/** The body as of now, with the last position fix. */
export const noteBody = (alertId: Id, userId: Id | null, notes: string | null): EmergencyNoteBody => ({
  emergency_alert_id: alertId,
  user_id: userId,
  datetimes: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  notes,
  lat: CurrentPosition.lat,
  lng: CurrentPosition.lng,
  name_app: 'mobile',
});

export const fetchDetailEmergency = (id: Id): Promise<ApiClientResult> => ApiClient.get(API.emergencyDetails, { id });
export const addNoteEmergency = (body: EmergencyNoteBody): Promise<ApiClientResult> => ApiClient.post(API.emergencyAddNote, body);
export const endEmergency = (body: EmergencyNoteBody): Promise<ApiClientResult> => ApiClient.post(API.emergencyEnd, body);

/**
 * Forgets the stored open alert when it is this one; an alert opened from a push may be another
 * than the one this phone raised, whose record must stay.
 */
export async function forgetStoredAlert(id: Id): Promise<void> {
  const read = await DeviceSessionStorage.getSos();
  const stored = read.ok ? read.value : null;
  if (stored && String(stored.id) === String(id)) await DeviceSessionStorage.removeSos();
}
