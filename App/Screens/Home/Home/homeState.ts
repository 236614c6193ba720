import { useCallback, useState } from 'react';

import type { StoredRecord, UserProfile } from 'App/Core/Session';
import { Utils } from 'App/Core/Utils/Utils';

import type { DerivedAttendance } from './deriveAttendance';
import type { LocationListEntry } from 'App/Stores';

/** The dashboard's own record; each instance starts from the initial values. */
export interface HomeScreenState extends DerivedAttendance {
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

function initialHomeScreenState(): HomeScreenState {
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

export type HomeStatePatch = Partial<HomeScreenState> | ((state: HomeScreenState) => Partial<HomeScreenState>);

/** The state and its one setter, handed to every concern of the dashboard. */
export interface HomeModel {
  state: HomeScreenState;
  /** Merges the given fields into the state, as a screen's setState does. */
  patch: (change: HomeStatePatch) => void;
}

export function useHomeState(): HomeModel {
  const [state, setState] = useState(initialHomeScreenState);
  const patch = useCallback((change: HomeStatePatch) => {
    setState((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));
  }, []);
  return { state, patch };
}
