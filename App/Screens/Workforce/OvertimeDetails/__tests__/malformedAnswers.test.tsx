/*
 * Runs the shared malformed-answer checks against the overtime details: each opening gets one good
 * answer, then leaves a refresh hanging while the checks do their work.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HERE, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { anOvertime, openOvertime } from './harness';

describe('the overtime details', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('OvertimeDetailsScreen', {
    open: async (savedState) => {
      // Each opening scripts the server afresh.
      backend.reset();
      device.location.setPosition(HERE);
      const opened = await openOvertime(backend, anOvertime(), { savedState });
      // Later loads stay unanswered, so that the outcomes dispatched meanwhile are the ones heard.
      opened.served.laterDetails = { hang: true };
      // Sends the load that hangs; the opening load was answered before, so the details are
      // already on show.
      fireEvent(within(screen.getByTestId('overtime-details-screen')).UNSAFE_getByType(RefreshControl), 'refresh');
      return opened;
    },
    // Both are asked, since a screen covered by another can stay mounted and still be found.
    shown: () => navigationSnapshot().stack.at(-1) === 'OvertimeDetailsScreen' && screen.queryByTestId('overtime-details-screen') !== null,
  });
});
