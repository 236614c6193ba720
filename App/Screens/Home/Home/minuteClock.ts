import { useEffect } from 'react';

import { Utils } from 'App/Core/Utils/Utils';

import type { DashboardModel } from './dashboardState';

export const CLOCK_TICK_MS = 60000;

/** Redraws the dashboard once a minute with the time of day. */
export function useMinuteClock({ dispatch }: DashboardModel): void {
  useEffect(() => {
    const timer = setInterval(() => dispatch({ type: 'minuteTicked', currentTime: Utils.recordHours() }), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
