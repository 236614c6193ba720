/*
 * Runs the shared malformed-answer checks on the creation form, supplying a way to open it on a
 * freshly reset server and a test that it is both the top route and actually rendered.
 */
import { screen } from '@testing-library/react-native';

import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

import { openCreate } from './harness';

describe('the work-order creation form', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('CreateWorkOrderScreen', {
    open: async (savedState) => {
      // Each opening scripts the server afresh.
      backend.reset();
      return openCreate(backend, { savedState });
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'CreateWorkOrderScreen' && screen.queryByTestId('wo-create-screen') !== null,
  });
});
