import { useCallback } from 'react';

import { Utils } from 'App/Core/Utils/Utils';

import type { DashboardModel } from './dashboardState';
import { updateUserPosition } from './positionFix';

export interface RefreshLoads {
  loadAttendance: () => Promise<void>;
  readStoredFlags: () => Promise<void>;
  fetchLocationList: () => Promise<void>;
}

export interface DashboardRefresh {
  /** The pull-to-refresh, also handed to the screens above the dashboard (`_onRefresh`). */
  refresh: () => void;
}

/** Loads the day again: date-and-time check, attendance, position fix, location list. */
export function useDayReload({ loadAttendance, fetchLocationList }: RefreshLoads): () => void {
  return useCallback(() => {
    void Utils.validateToUsesAutomaticTimezone(false);
    void loadAttendance();
    void updateUserPosition();
    void fetchLocationList();
  }, [loadAttendance, fetchLocationList]);
}

/** The refresh; `uploadStep` uploads the offline patrols, or loads the day again while none waits. */
export function useDashboardRefresh({ dispatch }: DashboardModel, loads: RefreshLoads, uploadStep: () => void): DashboardRefresh {
  const { loadAttendance, readStoredFlags, fetchLocationList } = loads;

  const refresh = useCallback(() => {
    void Utils.validateToUsesAutomaticTimezone(false);
    dispatch({ type: 'refreshMarked', refreshing: true });
    void loadAttendance();
    void readStoredFlags();
    void fetchLocationList();
    uploadStep();
    // The spinner of the attendance load covers the wait, not the pull indicator.
    dispatch({ type: 'refreshMarked', refreshing: false });
  }, [dispatch, loadAttendance, readStoredFlags, fetchLocationList, uploadStep]);

  return { refresh };
}
