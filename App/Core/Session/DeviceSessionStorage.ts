import type { SessionRead, SessionWrite } from './sessionResult';
import { keyedSlot, removeEveryKeyed, sessionSlot, type SessionSlot } from './sessionSlot';
import { plainKeys, plainStore, secureStore } from './textStores';
import { json, jsonReadAsText, jsonRecord, jsonRecordList, text, type ValueForm } from './valueForms';

type Accessors<Name extends string, Read, Write> = Record<`get${Name}`, () => Promise<SessionRead<Read>>> &
  Record<`set${Name}`, (value: Write) => Promise<SessionWrite>> &
  Record<`remove${Name}`, () => Promise<SessionWrite>>;

function accessors<Name extends string, Read, Write>(
  name: Name,
  slot: SessionSlot<Read, Write>,
): Accessors<Name, Read, Write> {
  return {
    [`get${name}`]: slot.get,
    [`set${name}`]: slot.set,
    [`remove${name}`]: slot.remove,
  } as Accessors<Name, Read, Write>;
}

const kept = <Read, Write>(key: string, form: ValueForm<Read, Write>) => sessionSlot(plainStore, key, form);

const attendanceToday = kept('TALVORINS.ATTENDANCE_TODAY', jsonReadAsText);
const START_AGAIN = 'TALVORINS.START_AGAIN';
const startAgain = keyedSlot(plainStore, START_AGAIN, json);

type OvertimeId = string | number;

/**
 * The session kept on the phone across restarts. Every operation completes with a result value,
 * never an exception: a read yields `{ ok: true, value }` (null for an absent key) or
 * `{ ok: false, error }`. Record keys hold what their writers store; fields are not checked.
 */
export const DeviceSessionStorage = {
  ...accessors('User', kept('TALVORIN.USER', jsonRecord)),
  ...accessors('Login', kept('TALVORIN.LOGIN', json)),
  ...accessors('IsUpdated', kept('TALVORIN.IS_UPDATED', text)),
  ...accessors('IdLocation', kept('TALVORIN.ID_LOCATION', text)),
  ...accessors('ClockIn', kept('TALVORIN.CLOCK_IN', json)),
  ...accessors('ClockOut', kept('TALVORIN.CLOCK_OUT', json)),
  // The bearer token never leaves the keystore for plain storage.
  ...accessors('Token', sessionSlot(secureStore, 'TALVORIN.TOKEN', text)),
  ...accessors('Profile', kept('TALVORINS.PROFILE', jsonRecord)),
  ...accessors('LastInspection', kept('TALVORINS.LAST_INSPECTION', json)),
  ...accessors('HistoryLastInspection', kept('TALVORINS.HISTORY_LAST_INSPECTION', json)),
  ...accessors('ReleaseClockOut', kept('TALVORINS.RELEASE_CLOCK_OUT', text)),
  ...accessors('LastLocation', kept('TALVORINS.LAST_LOCATION', text)),
  ...accessors('IdCMSPrivileges', kept('TALVORINS.ID_CMS_PRIVELEGES', jsonReadAsText)),
  getAttendanceToday: attendanceToday.get,
  setattendanceToday: attendanceToday.set,
  removeAttendanceToday: attendanceToday.remove,
  ...accessors('CurrentBuilding', kept('TALVORINS.CURRENT_BUILDING', json)),
  ...accessors('CurrentLocation', kept('TALVORINS.CURRENT_LOCATION', jsonRecord)),
  ...accessors('StartWO', kept('TALVORIN.START_WORKORDER', jsonRecord)),
  getStartAgainOvertime: (id: OvertimeId) => startAgain(id).get(),
  setStartAgainOvertime: (id: OvertimeId) => startAgain(id).set(id),
  removeStartAgainOvertime: (id: OvertimeId) => startAgain(id).remove(),
  removeEveryStartAgainOvertime: () => removeEveryKeyed(plainStore, plainKeys, START_AGAIN),
  ...accessors('PatrolOfflineMode', kept('TALVORINS.PATROL_OFFLINE_MODE', jsonRecordList)),
  ...accessors('Sos', kept('TALVORIN.SOS', jsonRecord)),
  // Its own slot, so that a MAC address never overwrites the last location.
  ...accessors('MacAddress', kept('TALVORINS.MAC_ADDRESS', text)),
};
