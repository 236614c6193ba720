/*
 * Runs the shared malformed-answer suite against ChecklistScreen twice, with from_history false
 * and then true. Each run signs in with the saved state the suite hands over and opens location 9.
 * The screen counts as shown when it tops the navigation stack and its root view is rendered.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, openSignedIn, useChecklistBackend } from 'test/checklist/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

describe('the checklist screen', () => {
  const backend = useChecklistBackend();

  describe.each([
    ['for today', false],
    ['from the history', true],
  ])('%s', (_case, from_history) => {
    describeMalformedAnswers('ChecklistScreen', {
      open: async (savedState) => {
        const view = await openSignedIn(backend, { savedState });
        await openRoute('ChecklistScreen', { id_location: 9, header: 'Lobi Utama', from_history, from_inspection: false });
        return view;
      },
      shown: () => navigationSnapshot().stack.at(-1) === 'ChecklistScreen' && screen.queryByTestId('checklist-screen') !== null,
    });
  });
});
