import { useEffect } from 'react';

import { Utils } from 'App/Core/Utils/Utils';

import type { HomeModel } from './homeState';

export const CLOCK_TICK_MS = 60000;

/** Redraws the dashboard once a minute with the time of day. */
export function useMinuteClock({ patch }: HomeModel): void {
  useEffect(() => {
    const timer = setInterval(() => patch({ currentTime: Utils.recordHours() }), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [patch]);
}
