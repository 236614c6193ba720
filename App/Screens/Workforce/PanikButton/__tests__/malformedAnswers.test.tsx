/*
 * Runs the shared malformed-answer checks against the panic screen, opened from the dashboard with
 * a fixed location and whatever saved state the checks supply.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { idle, openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

describe('the panic screen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('PanikButtonScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.panikButton, { currentLocation: 'Gedung Utama', lat: -6.2, lng: 106.8 }));
      await advance(1000);
      await idle();
      return view;
    },
    // Asks for both the route on top of the stack and the rendered view, since a screen that
    // failed to render could still be the current route.
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.panikButton && screen.queryByTestId('panik-screen') !== null,
  });
});
