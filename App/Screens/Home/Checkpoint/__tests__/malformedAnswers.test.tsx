/*
 * Runs the shared malformed-answer cases against the checkpoint screen, opened in its clock-out
 * scene from a loaded dashboard.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { idle, openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

import { checkpointParams } from './harness';

describe('the checkpoint screen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('CheckpointScreen', {
    open: async (savedState) => {
      // The list stays on its way, so the malformed outcomes are the screen's own answer.
      backend.on('GET', API.checkpointList, { hang: true });
      // The dashboard is opened first because the screen is pushed on top of it; the list route is
      // already set to hang, so the request sent at mount stays unanswered.
      const view = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.checkpoint, checkpointParams()));
      await advance(1000);
      await idle();
      return view;
    },
    // Both checks are needed: the route on top of the stack shows where navigation stands, the
    // test id that the screen really rendered there.
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.checkpoint && screen.queryByTestId('checkpoint-screen') !== null,
  });
});
