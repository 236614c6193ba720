/*
 * Runs the shared malformed-answer suite on the note screen, opened for item 101 at location 9
 * with a callback that does nothing. The screen counts as shown when it tops the navigation stack
 * and its root view is rendered.
 */
import { screen } from '@testing-library/react-native';

import { openRoute, openSignedIn, useChecklistBackend } from 'test/checklist/harness';
import { describeMalformedAnswers } from 'test/support/malformedAnswers';
import { navigationSnapshot } from 'test/support/render';

const ITEM = { location_list_checklist_id: 101, location_list_checklist_name: 'Lantai bersih', is_checked: 1 };

describe('the checklist note screen', () => {
  const backend = useChecklistBackend();

  describeMalformedAnswers('ChecklistUploadNoteScreen', {
    open: async (savedState) => {
      const view = await openSignedIn(backend, { savedState });
      await openRoute('ChecklistUploadNoteScreen', { item: ITEM, id_location: 9, from_inspection: false, onSuccess: () => undefined });
      return view;
    },
    shown: () => navigationSnapshot().stack.at(-1) === 'ChecklistUploadNoteScreen' && screen.queryByTestId('note-screen') !== null,
  });
});
