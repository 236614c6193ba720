import type { LastInspectionRecord } from 'App/Stores';
import type { HomeScreenState } from './homeState';

type State = Pick<
  HomeScreenState,
  'times_in' | 'times_out' | 'overtime' | 'isOfflineMode' | 'isReleaseClockOut' | 'timeInOvertime' | 'patrolOffline' | 'lastPatrol'
>;

/** Clocked in and not yet clocked out. */
const isOnDuty = (state: Pick<State, 'times_in' | 'times_out'>): boolean =>
  state.times_in !== '' && state.times_out === '';

const overtimeOngoing = (state: Pick<State, 'overtime'>): boolean => state.overtime?.status === 'ongoing';

/** The clock-in tile takes no press during an ongoing overtime or once clocked in. */
export const disableClockin = (state: Pick<State, 'overtime' | 'times_in'>): boolean =>
  overtimeOngoing(state) || state.times_in !== '';

/** The clock-out tile takes no press during an ongoing overtime or before the clock-in. */
export const disableClockout = (state: Pick<State, 'overtime' | 'times_in'>): boolean =>
  overtimeOngoing(state) || state.times_in === '';

/** Patrols are recorded on duty, or offline whatever the time. */
export const patrolOpensScanner = (state: State): boolean => isOnDuty(state) || state.isOfflineMode;

export const patrolIconActive = (state: State): boolean =>
  isOnDuty(state) || state.isReleaseClockOut || state.isOfflineMode;

/** The header grows to hold the location card once the day has a clock-in. */
export const showsLocationCard = (state: Pick<State, 'times_in' | 'timeInOvertime'>): boolean =>
  state.times_in !== '' || state.timeInOvertime !== '';

export type PatrolLine =
  | { kind: 'pending'; count: number }
  | { kind: 'last'; record: LastInspectionRecord }
  | { kind: 'start' };

/** What the Patrol tile shows under its title, in order of precedence. */
export function patrolLine(state: Pick<State, 'patrolOffline' | 'lastPatrol'>): PatrolLine {
  if (state.patrolOffline.length > 0) return { kind: 'pending', count: state.patrolOffline.length };
  if (state.lastPatrol) return { kind: 'last', record: state.lastPatrol };
  return { kind: 'start' };
}

const MAX_NAME = 20;

/** The user's name cut to 20 characters, "..." marking a cut. */
export const shortName = (name: string): string => (name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}...` : name);

export const avatarLetter = (name: string): string => name.charAt(0).toUpperCase();

/** A place name of a last inspection, "-" when there is none. */
export function placeName(record: LastInspectionRecord | null): string {
  const name = record?.last_location;
  return typeof name === 'string' && name !== '' && name !== 'null' ? name : '-';
}
