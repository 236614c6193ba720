/*
 * Runs the shared malformed-answer checks against the drawer: each opens the dashboard from a
 * given saved state and looks for the drawer's container.
 */
import { screen } from '@testing-library/react-native';

import { openDashboard, useClockBackend } from 'test/clock/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';

describe('the navigation drawer', () => {
  const backend = useClockBackend();

  describeMalformedAnswers('NavigationDrawerScreen', {
    open: (savedState) => openDashboard(backend, { savedState }),
    shown: () => screen.queryByTestId('drawer-screen') !== null,
  });
});
