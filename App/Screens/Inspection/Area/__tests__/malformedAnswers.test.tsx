/*
 * Runs the shared malformed answer checks against the area screen, telling them how to open it and
 * how to see that it is still there.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, openSignedIn, useChecklistBackend } from 'test/checklist/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

describe('the checklist area screen', () => {
  const backend = useChecklistBackend();

  describeMalformedAnswers('AreaScreen', {
    open: async (savedState) => {
      const view = await openSignedIn(backend, { privilege: '6', savedState });
      await openRoute('AreaScreen', { lat: -6.9, lng: 107.6 });
      return view;
    },
    // The loading state counts as shown too, because a bad answer may leave the screen there.
    shown: () => navigationSnapshot().stack.at(-1) === 'AreaScreen' && (screen.queryByTestId('area-screen') ?? screen.queryByTestId('area-loading')) !== null,
  });
});
