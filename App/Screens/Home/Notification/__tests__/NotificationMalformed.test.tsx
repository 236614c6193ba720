/*
 * Runs the shared malformed-answer checks against the notification screen, opened from the
 * dashboard. The screen's own request is left hanging, so that no real reply competes with the
 * outcomes under test.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance } from 'test/support/render';

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the notification list', () => {
  const backend = useClockBackend();

  beforeEach(() => {
    // Its own page stays unanswered, so the outcomes dispatched are taken for its answer.
    backend.on('GET', API.notificationList, { hang: true });
  });

  describeMalformedAnswers('NotificationScreen', {
    open: async (savedState) => {
      // The dashboard has to be open before the navigation, and the clock then moves on 1000 ms to
      // let the new screen settle.
      const view = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.notification));
      await advance(1000);
      return view;
    },
    // While a page is loading the spinner replaces the whole screen, so either of the two counts
    // as shown.
    shown: () => shows('notification-screen') || shows('notification-loading'),
  });
});
