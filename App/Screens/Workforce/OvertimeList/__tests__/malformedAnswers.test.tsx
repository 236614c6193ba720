/*
 * Runs the shared malformed-answer checks on the overtime list, giving them a way to open it from
 * a saved state and a test of whether it is still on show.
 */
import { screen } from '@testing-library/react-native';

import { HERE, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { anOvertime, openList, page, TODAY } from './harness';

describe('the overtime list', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('OvertimeListScreen', {
    open: async (savedState) => {
      // Each opening scripts the server afresh.
      backend.reset();
      device.location.setPosition(HERE);
      return openList(backend, [page([anOvertime(1, 'approved', TODAY()), anOvertime(2, 'pending', TODAY())], true)], { savedState });
    },
    // Both must hold: the route is on top and its view is really mounted.
    shown: () => navigationSnapshot().stack.at(-1) === 'OvertimeListScreen' && screen.queryByTestId('overtime-list-screen') !== null,
  });
});
