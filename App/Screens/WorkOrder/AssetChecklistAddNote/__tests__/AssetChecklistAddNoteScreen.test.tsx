import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const PATH = API.assetCheckistAddNote;

describe('AssetChecklistAddNote', () => {
  const backend = useClockBackend();

  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };

  async function openNote() {
    await openDashboard(backend);
    const params = { get_asset_list_checklist_id: 13, getRefresh: jest.fn(), setDoNothing: jest.fn() };
    act(() => TopLevelNavigation.navigate(RouteNames.assetChecklistAddNote, params));
    await advance(500);
    await until(() => screen.queryByTestId('add-note-text') !== null, 'the note screen');
    return params;
  }

  async function submit(text: string) {
    fireEvent.changeText(screen.getByTestId('add-note-text'), text);
    fireEvent.press(screen.getByTestId('add-note-submit'));
    await idle();
  }

  it('keeps Submit disabled while the text is empty', async () => {
    await openNote();
    expect(screen.getByTestId('add-note-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('add-note-text'), 'x');
    expect(screen.getByTestId('add-note-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends a note of spaces as typed, then toasts, goes back and reloads the shown day once', async () => {
    backend.on('POST', PATH, { body: { status: 'success' } });
    const params = await openNote();
    await submit('   ');
    await until(() => navigationSnapshot().stack.at(-1) !== 'AssetChecklistAddNote', 'back');
    expect(backend.received(PATH).map((request) => request.json)).toEqual([{ user_id: 7, asset_list_checklist_id: 13, note: '   ' }]);
    expect(toastText()).toBe('Komentar berhasil dibuat!');
    expect(params.getRefresh.mock.calls).toEqual([[false]]);
    expect(params.setDoNothing.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['a refusal', () => backend.on('POST', PATH, { status: 422, body: { message: 'Gagal' } })],
    ['no connection', () => device.network.setConnected(false)],
  ])('stays open with its text after %s', async (_case, arrange) => {
    const params = await openNote();
    arrange();
    await submit('Kabel longgar');
    await advance(100);
    await idle();
    expect(navigationSnapshot().stack.at(-1)).toBe('AssetChecklistAddNote');
    expect(screen.getByTestId('add-note-text').props.value).toBe('Kabel longgar');
    expect(params.getRefresh).not.toHaveBeenCalled();
    expect(alertMessages().length).toBeGreaterThan(0);
  });
});
