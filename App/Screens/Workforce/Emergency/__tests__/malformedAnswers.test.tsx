/*
 * Opens the emergency screen on an alert with one log entry, and hands that opening and a check
 * for being shown to the shared malformed-answer cases.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { HERE, idle, openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

describe('the emergency screen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('EmergencyScreen', {
    open: async (savedState) => {
      // Scripted before the navigation, so the first detail request finds it. Status 1 is not the
      // ended status 2, so this answer describes an open alert.
      backend.on('GET', API.emergencyDetails, {
        body: { emergency: { id: 31, progress_status_emergency_alert_id: 1 }, data: [{ user_name: 'Budi', description: 'Emergency' }] },
      });
      device.location.setPosition(HERE);
      const view = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.emergencyScreen, { getData: { id: 31 } }));
      await advance(1000);
      await idle();
      return view;
    },
    // A route can be on top of the stack while its view is gone from the tree, so both are
    // checked.
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.emergencyScreen && screen.queryByTestId('emergency-screen') !== null,
  });
});
