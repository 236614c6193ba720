import dayjs from 'dayjs';

import { Dialog, SystemAlert } from 'App/Core/Alerts';
import { Location } from 'App/Core/Platform/location';
import { readStoredProfile } from 'App/Core/Session';
import type { ClockInRequestParams, ClockOutRequestParams, Id } from 'App/Stores';

import { warnOfMockLocation } from '../mockLocationWarning';

export const OVERTIME_STARTED_TEXT = 'Berhasil memulai lembur';
export const OVERTIME_FINISHED_TEXT = 'Berhasil menyelesaikan lembur';
export const OVERTIME_TOAST_MS = 2000;

export const ONGOING_OVERTIME_TEXT = 'Ada lembur yang sudah mulai';
export const POSITION_FAILED_TEXT = 'Gagal mendapatkan lokasi anda, silahkan coba lagi';
const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15000 } as const;

/** What the Start of an overtime needs to know of the day, as the dashboard hands it on. */
export interface OvertimeStartInputs {
  overtimeId: Id;
  /** Another overtime of the user is ongoing. */
  isThereStartOvertime?: boolean;
  /** Today's clock-in time of day, empty before the clock-in. */
  times_in: string;
  /** Today's clock-out time of day, empty before the clock-out. */
  times_out: string;
  /** Called with 1 to take the clock-out photo and open the clock-out form. */
  navigateToClockOut: (kind: number) => void;
}

/** Sends a clock request; resolves to whether it went out. */
export type ClockSend<P> = (params: P) => Promise<boolean>;

/** One high-accuracy fix with the mock-location check; a failed fix is said on the spot. */
async function overtimeFix(): Promise<{ lat: number; lng: number } | null> {
  const result = await Location.getCurrentPosition(POSITION_REQUEST);
  if (!result.ok) {
    SystemAlert(POSITION_FAILED_TEXT);
    return null;
  }
  warnOfMockLocation(result.fix.mocked);
  return { lat: result.fix.latitude, lng: result.fix.longitude };
}

/** The clock-in naming the overtime, taken where the phone stands now; null when nothing can be sent. */
async function overtimeClockFields(userId: Id, overtimeId: Id): Promise<ClockInRequestParams | null> {
  const fix = await overtimeFix();
  if (!fix) return null;
  return {
    id: userId,
    datetimes: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    img: null,
    notes: null,
    lat: fix.lat,
    lng: fix.lng,
    idOvertime: overtimeId,
  };
}

const isClockedInNotOut = ({ times_in, times_out }: Pick<OvertimeStartInputs, 'times_in' | 'times_out'>) => Boolean(times_in) && !times_out;

function askClockOutFirst(navigateToClockOut: OvertimeStartInputs['navigateToClockOut']): void {
  Dialog({
    title: 'Clock out terlebih dahulu',
    message: 'Anda harus Clock Out terlebih dahulu sebelum memulai lembur. Apakah anda ingin Clock Out sekarang?',
    txtNegative: 'Batal',
    txtPositive: 'Clock Out',
    actionPositive: () => navigateToClockOut(1),
  });
}

/**
 * Starts an overtime: a clock-in that names it. Resolves to whether the clock-in went out;
 * false once the attempt has ended here (another overtime ongoing, no profile, the clock-out
 * asked first, no fix).
 */
export async function startOvertime(inputs: OvertimeStartInputs, send: ClockSend<ClockInRequestParams>): Promise<boolean> {
  if (inputs.isThereStartOvertime) {
    SystemAlert(ONGOING_OVERTIME_TEXT);
    return false;
  }
  const profile = await readStoredProfile();
  if (!profile) return false;
  if (isClockedInNotOut(inputs)) {
    askClockOutFirst(inputs.navigateToClockOut);
    return false;
  }
  const fields = await overtimeClockFields(profile.id, inputs.overtimeId);
  return fields ? send(fields) : false;
}

/** Finishes an overtime: a clock-out that names it, with no other test first. Resolves to whether it went out. */
export async function finishOvertime(overtimeId: Id, send: ClockSend<ClockOutRequestParams>): Promise<boolean> {
  const profile = await readStoredProfile();
  if (!profile) return false;
  const fields = await overtimeClockFields(profile.id, overtimeId);
  return fields ? send({ ...fields, data: [], from_checkpoint: 0 }) : false;
}
