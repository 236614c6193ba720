/*
 * Runs the shared malformed-answer suite on the photo screen, opened for item 102 at location 9
 * with the answer 1 and a callback that does nothing. The screen counts as shown when it tops the
 * navigation stack and its root view is rendered.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, openSignedIn, useChecklistBackend } from 'test/checklist/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

const ITEM = { location_list_checklist_id: 102, location_list_checklist_name: 'Tempat sampah kosong', is_checked: null };

describe('the checklist photo screen', () => {
  const backend = useChecklistBackend();

  describeMalformedAnswers('ChecklistUploadImageScreen', {
    open: async (savedState) => {
      const view = await openSignedIn(backend, { savedState });
      await openRoute('ChecklistUploadImageScreen', { item: ITEM, value_is_checked: 1, id_location: 9, onSuccess: () => undefined });
      return view;
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'ChecklistUploadImageScreen' && screen.queryByTestId('image-screen') !== null,
  });
});
