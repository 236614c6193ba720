import { useEffect } from 'react';

import { AppState, type AppStateName } from 'App/Core/Platform/appState';
import { Utils } from 'App/Core/Utils/Utils';

/**
 * Back in front from the background, a phone whose date and time are not set automatically
 * leaves the app (`_handleAppStateChange`).
 */
export function useForegroundCheck(): void {
  useEffect(() => {
    let recorded: AppStateName = AppState.current();
    return AppState.subscribe((next) => {
      if ((recorded === 'inactive' || recorded === 'background') && next === 'active') {
        void Utils.validateToUsesAutomaticTimezone(true);
      }
      recorded = next;
    });
  }, []);
}
