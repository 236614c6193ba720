import { screen } from '@testing-library/react-native';

import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

import { anOrder, openDetails } from './harness';

describe('the work-order details', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('WorkOrderDetailsScreen', {
    open: async (savedState) => {
      // Each opening scripts the server afresh.
      backend.reset();
      const opened = await openDetails(backend, anOrder(), { savedState });
      // Later loads stay unanswered, so that the outcomes dispatched meanwhile are the ones heard.
      opened.order.laterDetails = { hang: true };
      return opened;
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'WorkOrderDetailsScreen' && screen.queryByTestId('wo-details-screen') !== null,
  });
});
