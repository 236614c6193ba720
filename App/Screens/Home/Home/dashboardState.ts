import { useReducer } from 'react';

import type { StoredRecord, UserProfile } from 'App/Core/Session';
import { Utils } from 'App/Core/Utils/Utils';
import type { LastInspectionRecord, LocationListEntry, Overtime, StationEntry } from 'App/Stores';

/** What the dashboard takes from today's answer. */
export interface DerivedAttendance {
  schedule_in: string;
  schedule_out: string;
  moment_in: Date | null;
  moment_out: Date | null;
  lastPatrol: LastInspectionRecord | null;
  lastStation: LastInspectionRecord | null;
  listStation: StationEntry[];
  overtime: Overtime | null;
  isModeToOvertime: boolean;
  scheduleOutOvertime: string;
  timeInOvertime: string;
  times_in: string;
  times_out: string;
  is_late_in: boolean;
  is_late_out: boolean;
  currentLocation: string;
  isScanInspection: boolean;
}

/** The dashboard's day; each dashboard starts from the initial values. */
export interface DashboardState extends DerivedAttendance {
  user: UserProfile | null;
  isReleaseClockOut: boolean;
  /** The user's locations from the last location-list answer. */
  location: LocationListEntry[] | null;
  /** The stored offline patrol queue as last read. */
  patrolOffline: StoredRecord[];
  /** The last attendance load found no network. */
  isOfflineMode: boolean;
  refreshing: boolean;
  /** "HH : mm", replaced every minute. */
  currentTime: string;
}

export function initialDashboardState(): DashboardState {
  return {
    user: null,
    times_in: '',
    times_out: '',
    schedule_in: '08:00',
    schedule_out: '17:00',
    moment_in: null,
    moment_out: null,
    is_late_in: false,
    is_late_out: false,
    currentLocation: '',
    isReleaseClockOut: false,
    overtime: null,
    isModeToOvertime: false,
    scheduleOutOvertime: '',
    timeInOvertime: '',
    lastPatrol: null,
    lastStation: null,
    listStation: [],
    location: null,
    isScanInspection: false,
    patrolOffline: [],
    isOfflineMode: false,
    refreshing: false,
    currentTime: Utils.recordHours(),
  };
}

/** Everything that changes the day, by what happened. */
export type DashboardEvent =
  | { type: 'mounted'; user: UserProfile | null }
  | { type: 'attendanceLoadStarted'; user: UserProfile | null; patrolOffline: StoredRecord[] }
  | { type: 'connectionChecked'; offline: boolean }
  | { type: 'attendanceAnswered'; derived: Partial<DerivedAttendance> }
  | { type: 'storedFlagsRead'; releaseClockOut: boolean; patrolOffline: StoredRecord[] }
  | { type: 'locationListAnswered'; location: LocationListEntry[] }
  | { type: 'refreshMarked'; refreshing: boolean }
  | { type: 'minuteTicked'; currentTime: string }
  | { type: 'clockOutReleased' };

type Changes = { [E in DashboardEvent as E['type']]: (event: E) => Partial<DashboardState> };

const changes: Changes = {
  // A new dashboard starts with no inspection scan of its own.
  mounted: ({ user }) => ({ user, isScanInspection: false }),
  attendanceLoadStarted: ({ user, patrolOffline }) => ({ user, patrolOffline }),
  connectionChecked: ({ offline }) => ({ isOfflineMode: offline }),
  attendanceAnswered: ({ derived }) => derived,
  // Only the stored text "true" sets the release; nothing here clears it.
  storedFlagsRead: ({ releaseClockOut, patrolOffline }) => (releaseClockOut ? { isReleaseClockOut: true, patrolOffline } : { patrolOffline }),
  locationListAnswered: ({ location }) => ({ location }),
  refreshMarked: ({ refreshing }) => ({ refreshing }),
  minuteTicked: ({ currentTime }) => ({ currentTime }),
  clockOutReleased: () => ({ isReleaseClockOut: true, times_out: '', is_late_out: false }),
};

export function dashboardReducer(state: DashboardState, event: DashboardEvent): DashboardState {
  const change = changes[event.type] as (event: DashboardEvent) => Partial<DashboardState>;
  return { ...state, ...change(event) };
}

/** The day and the one way to change it, handed to every concern of the dashboard. */
export interface DashboardModel {
  state: DashboardState;
  dispatch: (event: DashboardEvent) => void;
}

export function useDashboardState(): DashboardModel {
  const [state, dispatch] = useReducer(dashboardReducer, undefined, initialDashboardState);
  return { state, dispatch };
}
