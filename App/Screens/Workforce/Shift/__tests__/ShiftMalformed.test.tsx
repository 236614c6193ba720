/*
 * Runs the shared malformed-answer checks against the shift screen, opened from the dashboard with
 * the saved state they supply. The screen's own list request is left hanging for the whole run.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance } from 'test/support/render';

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the shift screen', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    // Its own list stays unanswered, so the outcomes dispatched are taken for its answer.
    backend.on('GET', API.shiftList, { hang: true });
  });

  describeMalformedAnswers('ShiftScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState });
      // The params type requires both callbacks, and empty ones keep the dashboard's real handlers
      // out of these checks.
      act(() => TopLevelNavigation.navigate(RouteNames.shift, { has_clock_in: false, onBack: () => {}, _onRefresh: () => {} }));
      await advance(1000);
      return view;
    },
    // Checks the rendered container, which is drawn whether or not the list has loaded.
    shown: () => shows('shift-screen'),
  });
});
