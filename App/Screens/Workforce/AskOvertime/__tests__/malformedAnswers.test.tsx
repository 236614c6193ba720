/*
 * Runs the shared malformed-answer checks against the overtime request form. Every opening starts
 * from a reset backend, goes through the dashboard and navigates to the form, and `shown` reports
 * whether the form is still on top of the navigation stack.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { HERE, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

describe('the overtime request form', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('AskOvertimeScreen', {
    open: async (savedState) => {
      backend.reset();
      device.location.setPosition(HERE);
      backend.on('POST', API.overtime, { body: { api_status: 1, api_message: 'Berhasil', data: {} } });
      const app = await openDashboard(backend, { savedState, locations: [{ id: 3, name: 'Gedung Utama', lat: 0, lng: 0, radius: 100 }] });
      // Date months count from 0, so this schedule is 2 May 2024, 08:00 to 17:00. firstTimes turns
      // that end into 17:00 for the start and 18:00 for the end.
      act(() =>
        TopLevelNavigation.navigate(RouteNames.AskOvertime, {
          scheduleIn: new Date(2024, 4, 2, 8, 0),
          scheduleOut: new Date(2024, 4, 2, 17, 0),
          onSubmit: jest.fn(),
        }),
      );
      await advance(500);
      await until(() => screen.queryByTestId('ask-overtime-screen') !== null, 'the form');
      return app;
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'AskOvertimeScreen',
  });
});
