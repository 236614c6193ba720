import { useEffect } from 'react';

import { Utils } from 'App/Core/Utils/Utils';

import { readStoredProfile } from 'App/Core/Session';
import type { Id } from 'App/Stores';

import type { DashboardModel } from './dashboardState';
import { updateUserPosition } from 'App/Screens/shared/positionFix';
import type { RefreshLoads } from './refresh';
import { reopenStartedWorkOrder } from './startedWorkOrder';

/**
 * What a new dashboard does once: reopen a started work order (and wait for that read), check
 * the date-and-time settings, take a position fix, read the stored flags, load the day, then
 * read the profile, set up push with its id and ask for the location list.
 */
export function useMountRoutine({ dispatch }: DashboardModel, loads: RefreshLoads, addNotifListener: (profileId: Id) => void): void {
  const { loadAttendance, readStoredFlags, fetchLocationList } = loads;

  useEffect(() => {
    let mounted = true;
    const run = async () => {
      await reopenStartedWorkOrder();
      if (!mounted) return;
      void Utils.validateToUsesAutomaticTimezone(false);
      void updateUserPosition();
      void readStoredFlags();
      void loadAttendance();
      const profile = await readStoredProfile();
      if (!mounted) return;
      dispatch({ type: 'mounted', user: profile });
      if (!profile) return;
      addNotifListener(profile.id);
      void fetchLocationList();
    };
    void run();
    return () => {
      mounted = false;
    };
  }, [dispatch, loadAttendance, readStoredFlags, fetchLocationList, addNotifListener]);
}
