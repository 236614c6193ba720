import { useCallback } from 'react';

import { Utils } from 'App/Core/Utils/Utils';

import type { DashboardModel } from './dashboardState';
import { updateUserPosition } from './positionFix';

export interface RefreshLoads {
  loadAttendance: () => Promise<void>;
  readStoredFlags: () => Promise<unknown>;
  fetchLocationList: () => Promise<void>;
}

export interface DashboardRefresh {
  /** The pull-to-refresh, also handed to the screens above the dashboard (`_onRefresh`). */
  refresh: () => void;
  /** Loads the day again: stops the scan, then date-and-time check, attendance, position fix, location list. */
  reload: () => void;
}

export function useDashboardRefresh({ dispatch }: DashboardModel, loads: RefreshLoads, stopDeviceScan: () => void): DashboardRefresh {
  const { loadAttendance, readStoredFlags, fetchLocationList } = loads;

  const reload = useCallback(() => {
    stopDeviceScan();
    void Utils.validateToUsesAutomaticTimezone(false);
    void loadAttendance();
    void updateUserPosition();
    void fetchLocationList();
  }, [loadAttendance, fetchLocationList, stopDeviceScan]);

  const refresh = useCallback(() => {
    stopDeviceScan();
    void Utils.validateToUsesAutomaticTimezone(false);
    dispatch({ type: 'refreshMarked', refreshing: true });
    void loadAttendance();
    void readStoredFlags();
    void fetchLocationList();
    // The upload step of the offline patrols; while no upload runs it loads the day again.
    reload();
    // The spinner of the attendance load covers the wait, not the pull indicator.
    dispatch({ type: 'refreshMarked', refreshing: false });
  }, [dispatch, loadAttendance, readStoredFlags, fetchLocationList, reload, stopDeviceScan]);

  return { refresh, reload };
}
