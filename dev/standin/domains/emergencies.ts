/*
 * Raises an emergency alert, shows it with its log, adds notes to it and ends it. Raising reads
 * form fields, while notes and the end arrive as JSON, which is first turned into the same kind of
 * text fields so that the same readers serve both. Those two routes share one gate that finds the
 * user's alert and requires it to be open before their own step runs.
 */
import { InputError, presentText, requiredDateTime, requiredNumber, requireOwnUser } from '../http/input';
import { accepted, plain, refused } from '../http/replies';
import type { Reply, Route, SignedInRequest } from '../http/types';
import type { EmergencyAlert } from '../world/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/** A position field; a phone without any fix sends the text "null". */
function positionField(fields: Readonly<Record<string, string>>, name: string): number | null {
  // This test must come before requiredNumber, since the text "null" stands for a missing position
  // and not for a bad number.
  if (fields[name] === 'null') return null;
  const value = requiredNumber(fields, name);
  if (Math.abs(value) > 180) throw new InputError('Koordinat tidak valid');
  return value;
}

export const emergencyRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: versioned('/emergency_alert'),
    auth: 'bearer',
    handle: ({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      // An absent note and the text "null" both become null, while an empty note stays an empty
      // text.
      const alert = world.raiseEmergency(account, {
        user_id: account.profile.id,
        datetimes: requiredDateTime(fields, 'datetimes'),
        notes: fields.notes === undefined || fields.notes === 'null' ? null : fields.notes,
        lat: positionField(fields, 'lat'),
        lng: positionField(fields, 'lng'),
        name_app: fields.name_app ?? 'mobile',
      });
      return accepted([alert]);
    },
  },
  {
    // The detail carries no envelope: the alert and its log; an alert of nobody's here has none.
    method: 'GET',
    path: versioned('/emergency_alert/detail'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const alert = world.emergencyOf(account, requiredNumber(query, 'id'));
      // An id without an alert for this account is an ordinary answer with a null alert and an
      // empty log, not an error.
      if (!alert) return plain({ emergency: null, data: [] });
      return plain({ emergency: alert, data: world.emergencyLogOf(alert) });
    },
  },
  {
    method: 'POST',
    path: versioned('/emergency_alert/add-note'),
    auth: 'bearer',
    handle: (request, world) =>
      onOpenAlert(request, world, (alert, fields) => {
        const note = presentText(fields, 'notes');
        // A JSON null reaches this point as the text "null", so that text is refused along with
        // blanks.
        if (note.trim() === '' || note === 'null') throw new InputError('Kolom notes wajib diisi');
        world.noteEmergency(request.account, alert, note, requiredDateTime(fields, 'datetimes'), fields.name_app ?? 'mobile');
        return accepted(alert);
      }),
  },
  {
    method: 'POST',
    path: versioned('/emergency_alert/done'),
    auth: 'bearer',
    handle: (request, world) =>
      onOpenAlert(request, world, (alert, fields) =>
        accepted(world.endEmergency(request.account, alert, requiredDateTime(fields, 'datetimes'), fields.name_app ?? 'mobile')),
      ),
  },
];

type Fields = Readonly<Record<string, string>>;

/** The JSON body's values as the form readers take them; null reads as the text null. */
function jsonFields(json: unknown): Fields {
  // An array is an object to typeof, so it needs its own test.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new InputError('Body harus berupa JSON');
  // A numeric id such as 12 becomes "12", as a form would send it. A name absent from the body
  // stays absent.
  return Object.fromEntries(Object.entries(json).map(([name, value]) => [name, value === null ? 'null' : String(value)]));
}

/** A note or the end names the user's own alert, which must still be open. */
function onOpenAlert({ json, account }: SignedInRequest, world: World, act: (alert: EmergencyAlert, fields: Fields) => Reply): Reply {
  const fields = jsonFields(json);
  requireOwnUser(fields, 'user_id', account);
  const alert = world.emergencyOf(account, requiredNumber(fields, 'emergency_alert_id'));
  if (!alert) return refused('Emergency tidak ditemukan');
  // Once an alert has status 2, both a further note and a second end are refused here.
  if (alert.progress_status_emergency_alert_id === 2) return refused('Emergency sudah selesai');
  // The callback runs only after the user, the alert and its open state have been checked, so it
  // can write to the world without repeating those tests.
  return act(alert, fields);
}
