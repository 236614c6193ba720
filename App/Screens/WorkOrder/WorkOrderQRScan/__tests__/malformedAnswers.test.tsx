/*
 * Opens the scan through the harness for the shared malformed-answer cases, resetting the backend
 * before each opening, and counts it as shown when its route tops the stack and its view is
 * rendered.
 */
import { screen } from '@testing-library/react-native';

import { useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

import { openScan } from './harness';

describe('the work-order QR scan', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('WorkOrderQRScanScreen', {
    open: async (savedState) => {
      backend.reset();
      return openScan(backend, { savedState });
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'WorkOrderQRScanScreen' && screen.queryByTestId('wo-qr-screen') !== null,
  });
});
