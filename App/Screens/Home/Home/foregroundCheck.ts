import { useCallback, useEffect, useRef } from 'react';

import { AppState, type AppStateName } from 'App/Core/Platform/appState';
import { Utils } from 'App/Core/Utils/Utils';

/**
 * Records the app state (`appState`, from the state when the dashboard is built) and, back in
 * front from the background, leaves the app on a phone whose date and time are not set
 * automatically (`_handleAppStateChange`). Gives the last recorded state.
 */
export function useForegroundCheck(): () => AppStateName {
  const recorded = useRef<AppStateName>(AppState.current());

  useEffect(
    () =>
      AppState.subscribe((next) => {
        if ((recorded.current === 'inactive' || recorded.current === 'background') && next === 'active') {
          void Utils.validateToUsesAutomaticTimezone(true);
        }
        recorded.current = next;
      }),
    [],
  );

  return useCallback(() => recorded.current, []);
}
