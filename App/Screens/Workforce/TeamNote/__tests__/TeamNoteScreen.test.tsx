import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { LOCATIONS, member, TODAY, teamPage, USER_STORED } from 'App/Screens/Workforce/Team/__tests__/teamFixture';
import { idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { FakeBackend, ReceivedField } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

const SENT = 'Berhasil mengirim catatan';
const NOTE = 'Sudah ditegur';
const top = () => navigationSnapshot().stack.at(-1);
const valuesOf = (fields: ReceivedField[] | undefined) => Object.fromEntries((fields ?? []).map((field) => [field.name, 'value' in field ? field.value : '']));
const detailAnswer = (fields: Record<string, unknown>) => ({
  api_status: 1,
  data: { data: [{ name: 'Andi', notes: 'Macet', clock_in_out_time: `${TODAY()} 08:30:00`, id_comment: null, ...fields }] },
});

// Late in and early out, so each row offers both notes.
const rows = () => ['Andi', 'Bayu', 'Citra'].map((name) => member(name, { date_in: `${TODAY()} 08:30:00`, date_out: `${TODAY()} 16:00:00` }));

function answerDetails(backend: FakeBackend, idComment: number | null) {
  backend.on('GET', API.clockinDetail, { body: detailAnswer({ id_comment: idComment }) });
  backend.on('GET', API.clockoutDetail, { body: detailAnswer({ id_comment: idComment, clock_in_out_time: `${TODAY()} 16:00:00` }) });
}

describe('TeamNoteScreen', () => {
  const backend = useClockBackend();
  const pages = () => backend.received(API.teamList, 'GET');

  async function openNote(side: 'in' | 'out', idComment: number | null) {
    backend.on('POST', API.checklistLocation, { body: LOCATIONS });
    backend.on('GET', API.teamList, { body: teamPage(rows(), false) });
    answerDetails(backend, idComment);
    const app = await openDashboard(backend, { stored: USER_STORED });
    act(() => TopLevelNavigation.navigate(RouteNames.team, { current_location: { key: null, label: '' } }));
    await until(() => screen.queryAllByTestId(/^team-member-\d+$/).length === 3, 'the team list');
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`team-member-${index}-toggle`));
    fireEvent.press(screen.getByTestId(`team-member-1-note-${side}`));
    await advance(500);
    await until(() => screen.queryByTestId('team-note-name')?.props.children === 'Andi', 'the detail');
    return app;
  }

  async function submit(note: string) {
    fireEvent.changeText(screen.getByTestId('team-note-field'), note);
    fireEvent.press(screen.getByTestId('team-note-submit'));
    await idle(5);
  }

  it.each([
    ['a new clock-in note', 'in', null, API.clockinDetail, API.insertCheckInComment, { clock_in_id: '500', id_cms_users: '7', note: NOTE }, 1],
    ['a clock-in note replaced', 'in', 7, API.clockinDetail, API.updateCheckInComment, { id_note: '7', note: NOTE }, '1'],
    ['a new clock-out note', 'out', null, API.clockoutDetail, API.insertCheckOutComment, { clock_out_id: '600', id_cms_users: '7', note: NOTE }, '1'],
    ['a clock-out note replaced', 'out', 7, API.clockoutDetail, API.updateCheckOutComment, { id_note: '7', note: NOTE }, 1],
  ] as const)('%s: one toast, back, and one reload', async (_case, side, idComment, detailPath, notePath, sent, status) => {
    backend.on('POST', notePath, { body: { api_status: status, api_message: 'OK' } });
    const { toast } = await openNote(side, idComment);
    expect(backend.received(detailPath)[0].query).toEqual({ id: side === 'in' ? '500' : '600' });
    expect(screen.getByTestId('team-note-time').props.children).toBe(`${side === 'in' ? 'Absen Masuk : 08:30' : 'Absen Keluar : 16:00'} Macet`);
    const asked = pages().length;

    await submit(NOTE);
    await until(() => top() === RouteNames.team && pages().length === asked + 1, 'back on the list, reloaded');
    await advance(500);
    await idle();

    expect(valuesOf(backend.received(notePath, 'POST')[0].fields)).toEqual(sent);
    expect(toast.queryAllByText(SENT)).toHaveLength(1);
    expect(pages()).toHaveLength(asked + 1);
    expect(pages().at(-1)!.query.page).toBe('1');
  });

  it('two quick taps on Submit send one note', async () => {
    backend.on('POST', API.insertCheckInComment, { body: { api_status: 1, api_message: 'OK' }, delayMs: 1000 });
    await openNote('in', null);
    fireEvent.changeText(screen.getByTestId('team-note-field'), NOTE);
    act(() => {
      fireEvent.press(screen.getByTestId('team-note-submit'));
      fireEvent.press(screen.getByTestId('team-note-submit'));
    });
    await until(() => backend.received(API.insertCheckInComment, 'POST').length > 0, 'the note');
    await advance(1000);
    await until(() => top() === RouteNames.team, 'back on the list');
    await idle();
    expect(backend.received(API.insertCheckInComment, 'POST')).toHaveLength(1);
  });

  it('a refused note keeps the screen and the text, with no toast and no reload', async () => {
    backend.on('POST', API.insertCheckInComment, { body: { api_status: 0, api_message: 'Gagal' } });
    const { toast } = await openNote('in', null);
    const asked = pages().length;

    await submit(NOTE);
    await until(() => backend.received(API.insertCheckInComment, 'POST').length === 1, 'the note');
    await advance(500);
    await idle();

    expect(top()).toBe(RouteNames.teamNote);
    expect(screen.getByTestId('team-note-field').props.value).toBe(NOTE);
    expect(toast.queryByText(SENT)).toBeNull();
    expect(pages()).toHaveLength(asked);
  });

  it('without a stored user record asks no detail and sends no note', async () => {
    answerDetails(backend, null);
    await openDashboard(backend, { stored: {} });
    act(() => TopLevelNavigation.navigate(RouteNames.teamNote, { type_comment: 1, id_clock_in_out: 500, onReload: () => undefined }));
    await until(() => screen.queryByTestId('team-note-screen') !== null, 'the note screen');
    await advance(500);
    await submit(NOTE);

    expect(backend.received(API.clockinDetail)).toHaveLength(0);
    expect(backend.received(API.insertCheckInComment)).toHaveLength(0);
    expect(screen.getByTestId('team-note-name').props.children).toBe('-');
  });
});
