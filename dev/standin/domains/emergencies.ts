import { InputError, requiredDateTime, requiredNumber, requireOwnUser } from '../http/input';
import { accepted, plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

/** A position field; a phone without any fix sends the text "null". */
function positionField(fields: Readonly<Record<string, string>>, name: string): number | null {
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
      const alert = world.raiseEmergency({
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
      if (!alert) return plain({ emergency: null, data: [] });
      const log = [
        {
          user_name: account.profile.name,
          name_app: alert.name_app,
          log_time: alert.datetimes,
          description: 'Emergency',
          progress_status_emergency_alert_id: alert.progress_status_emergency_alert_id,
        },
      ];
      return plain({ emergency: alert, data: log });
    },
  },
];
