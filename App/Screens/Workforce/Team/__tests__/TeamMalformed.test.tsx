/*
 * Runs the shared malformed-answer cases against the team screen. Each opening starts from the
 * dashboard with a stored user and a given location, so the team request does not depend on a
 * usable locations answer.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { idle, openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

import { USER_STORED } from './teamFixture';

describe('the team screen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('TeamScreen', {
    open: async (savedState) => {
      const view = await openDashboard(backend, { savedState, stored: USER_STORED });
      act(() => TopLevelNavigation.navigate(RouteNames.team, { current_location: { key: 11, label: 'Gedung Utama' } }));
      await advance(1000);
      await idle();
      return view;
    },
    // Both the route and the rendered screen are checked, since a route on the stack does not
    // prove that its content rendered.
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.team && screen.queryByTestId('team-screen') !== null,
  });
});
