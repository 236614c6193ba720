import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Network } from 'App/Core/Platform/network';
import { useOutcome } from 'App/Screens/shared/useOutcome';
import { Creators, asAttendanceAnswer } from 'App/Stores';

import { readStoredProfile } from 'App/Core/Session';
import { deriveAttendance } from './deriveAttendance';
import type { HomeModel } from './homeState';
import { readOfflineQueue } from './storedFlags';

/** A clock-in made anywhere reloads the day this long after each change of its slice. */
const RELOAD_AFTER_CLOCK_IN_MS = 1500;

/**
 * Today's attendance: the load (`getAttendanceTodayRequest`), each new answer derived into
 * the state, and the reload after a clock-in.
 */
export function useAttendanceToday({ state, patch }: HomeModel): { loadAttendance: () => Promise<void> } {
  const dispatch = useDispatch();
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadAttendance = useCallback(async () => {
    const [profile, queue] = await Promise.all([readStoredProfile(), readOfflineQueue()]);
    patch({ user: profile, patrolOffline: queue });
    if (!profile) return;
    if (await Network.isConnected()) {
      patch({ isOfflineMode: false });
      dispatch(Creators.getAttendanceTodayRequest({ id: profile.id }));
    } else {
      patch({ isOfflineMode: true });
      AlertComponent(strings_localized.no_connection);
    }
  }, [dispatch, patch]);

  useOutcome(
    (root) => root.attendanceToday.data,
    (next) => {
      const answer = asAttendanceAnswer(next);
      if (!answer) return;
      const { derived, failure } = deriveAttendance(answer, state.isReleaseClockOut);
      patch(derived);
      if (failure !== undefined) {
        console.log('ERROR ATTENDANCE TODAY STATE: ', failure instanceof Error ? failure.message : String(failure));
      }
    },
  );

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
