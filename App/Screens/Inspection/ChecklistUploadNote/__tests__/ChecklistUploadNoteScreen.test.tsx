/*
 * Follows a note from opening the screen to returning home, once with typed text and once without.
 * openNote registers the upload answer, opens the screen for item 101, submits, and returns the
 * first recorded request after onSuccess has been called.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { ok, openRoute, openSignedIn, until, USER, useChecklistBackend } from 'test/checklist/harness';
import { navigationSnapshot } from 'test/support/render';

const ITEM = { location_list_checklist_id: 101, location_list_checklist_name: 'Lantai bersih', is_checked: 1, logs: [] };
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ChecklistUploadNoteScreen', () => {
  const backend = useChecklistBackend();

  async function openNote(typed: string) {
    backend.on('POST', API.uploadChecklistNote, ok({ data: { id: 3 } }));
    const onSuccess = jest.fn();
    await openSignedIn(backend);
    await openRoute('ChecklistUploadNoteScreen', { item: ITEM, id_location: 9, from_inspection: false, onSuccess });
    await until(() => shown('note-screen'), 'the note screen');
    expect(screen.getByTestId('note-input').props.placeholder).toBe('Please add some note');
    // The untyped case fires no change event, so it submits the state the screen started with.
    if (typed) fireEvent.changeText(screen.getByTestId('note-input'), typed);
    fireEvent.press(screen.getByTestId('note-submit'));
    await until(() => onSuccess.mock.calls.length > 0, 'the success');
    return backend.received(API.uploadChecklistNote)[0];
  }

  it.each([
    ['a typed note', 'Lantai licin', 'Lantai licin'],
    ['nothing typed, as null', '', null],
  ])('sends %s with the session token, then goes back', async (_case, typed, note) => {
    const sent = await openNote(typed);
    // The screen passes these values to send under notes, but the request body carries them at the
    // top level.
    expect(sent.json).toEqual({ location_list_checklist_id: 101, user_id: USER.id, note, is_checked: 1, location_id: 9 });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+/);
    await until(() => screen.queryByText('Success add some notes') !== null, 'the toast');
    // onSuccess is a mock that does not navigate, so landing on HomeScreen shows that the screen
    // itself went back.
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
  });
});
