/*
 * Runs the shared malformed-answer cases against the scanner, reached through the dashboard from
 * whatever saved state each case supplies.
 */
import { act, screen } from '@testing-library/react-native';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { advance, navigationSnapshot } from 'test/support/render';

describe('ScanQrCodeScreen', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('ScanQrCodeScreen', {
    open: async (savedState) => {
      const app = await openDashboard(backend, { savedState });
      act(() => TopLevelNavigation.navigate(RouteNames.scanQrCode, { onSuccess: () => undefined, onBack: () => undefined }));
      await advance(1000);
      return app;
    },
    // The route must be on top of the stack and its view rendered; the route name alone would not
    // prove that the screen drew.
    shown: () => navigationSnapshot().stack.at(-1) === RouteNames.scanQrCode && screen.queryByTestId('scan-qr-screen') !== null,
  });
});
