import { useCallback, useEffect, useRef } from 'react';

import { offlinePatrolQueue, readStoredProfile } from 'App/Core/Session';
import { useOutcome } from 'App/Screens/shared/useOutcome';
import { useRequest } from 'App/Screens/shared/useRequest';
import { asAttendanceAnswer } from 'App/Stores';

import type { DashboardModel } from './dashboardState';
import { deriveAttendance } from './dayRules';

/** A clock-in made anywhere reloads the day this long after each change of its slice. */
const RELOAD_AFTER_CLOCK_IN_MS = 1500;

/**
 * Today's attendance: the load (`getAttendanceTodayRequest`), each answer to it derived into
 * the day, and the reload after a clock-in.
 */
export function useAttendanceToday({ state, dispatch }: DashboardModel): { loadAttendance: () => Promise<void> } {
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());

  const today = useRequest('getAttendanceTodayRequest', {
    online: true,
    // A refresh loads the day twice; the worker keeps the newer request.
    latestWins: true,
    onSuccess: (slice) => {
      const answer = asAttendanceAnswer(slice.data);
      if (!answer) return;
      const { derived, failure } = deriveAttendance(answer, state.isReleaseClockOut);
      dispatch({ type: 'attendanceAnswered', derived });
      if (failure !== undefined) {
        console.log('ERROR ATTENDANCE TODAY STATE: ', failure instanceof Error ? failure.message : String(failure));
      }
    },
  });
  const { send } = today;

  const loadAttendance = useCallback(async () => {
    const [profile, queue] = await Promise.all([readStoredProfile(), offlinePatrolQueue.read()]);
    dispatch({ type: 'attendanceLoadStarted', user: profile, patrolOffline: queue });
    if (!profile) return;
    const sent = await send({ id: profile.id });
    dispatch({ type: 'connectionChecked', offline: !sent });
  }, [dispatch, send]);

  // Any change of the clock-in slice that keeps an answer counts, a Loading over a kept one too.
  useOutcome(
    (root) => root.clockIn,
    (next) => {
      if (next.data == null) return;
      const timer = setTimeout(() => {
        reloads.current.delete(timer);
        void loadAttendance();
      }, RELOAD_AFTER_CLOCK_IN_MS);
      reloads.current.add(timer);
    },
  );

  useEffect(() => {
    const pending = reloads.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { loadAttendance };
}
