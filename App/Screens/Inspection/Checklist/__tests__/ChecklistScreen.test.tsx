/*
 * Runs the checklist screen against a scripted backend and a simulated camera, from opening to
 * upload. openChecklist scripts the requests, opens the route and waits for loading to end;
 * answerItem and pickDay then act as the user would. The tests count requests to tell whether a
 * reload happened, and read the pending entries to tell which answers survived. A nested group
 * covers how an upload can end and what happens to answers while it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { API } from 'App/Core/Config';
import type { ChecklistScreenParams } from 'App/Screens/Inspection/Checklist/ChecklistScreenParams';
import { alertMessages } from 'test/clock/harness';
import { idle, ok, openRoute, openSignedIn, until, USER, useChecklistBackend } from 'test/checklist/harness';
import { letTimeOut } from 'test/support/clientTimeout';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * Without the last two arguments the item is unanswered: a null verdict and an empty log.
 */
const item = (id: number, name: string, is_checked: unknown = null, logs: unknown[] = []) => ({
  location_list_checklist_id: id,
  location_list_checklist_name: name,
  is_checked,
  logs,
});
/**
 * Item 101 appears as 0-0 and item 102 as 0-1 in the test ids. The first item has a note and a
 * photo in its log, and the second group is empty to bring up the text for no items.
 */
const GROUPS = [
  {
    location_checklist_label: 'Kebersihan',
    count_done: 1,
    count_all: 2,
    location_list_checklist: [
      item(101, 'Lantai bersih', 1, [
        { user_name: 'Andi', is_image: 0, created_at: '2024-05-02 08:15:00', source_data: 'Sudah dipel', is_checked: 1 },
        { user_name: 'Andi', is_image: 1, created_at: '2024-05-02 08:16:00', source_data: 'https://img.test/a.jpg', is_checked: 0 },
      ]),
      item(102, 'Tempat sampah kosong'),
    ],
  },
  { location_checklist_label: 'Keamanan', count_done: 0, count_all: 0, location_list_checklist: [] },
];
/**
 * Both flags are false, so the screen opens editable on the current day.
 */
const TODAY_PARAMS: ChecklistScreenParams = { id_location: 9, header: 'Lobi Utama', from_history: false, from_inspection: false };
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const today = () => dayjs().format('YYYY-MM-DD');

describe('ChecklistScreen', () => {
  const backend = useChecklistBackend();
  // Reads the requests afresh on each call: the first is the opening, and a second one means a
  // reload or a picked day.
  const checklistAsks = () => backend.received(API.checklist, 'GET');
  /** What the last update answers from now on. */
  let lastReply: ScriptedReply;
  // Set again before each test, because a test may swap the reply while it runs.
  beforeEach(() => {
    lastReply = ok({ data: { username: 'Andi', log_time: '2024-05-02 17:45:10' } });
  });

  // A user of null opens the screen without a stored record, while undefined leaves that choice to
  // the harness.
  async function openChecklist(params: Partial<ChecklistScreenParams> = {}, checklist: ScriptedReply = ok({ location_checklists: GROUPS }), user?: null) {
    backend.on('GET', API.checklist, checklist);
    // Passed as a function so that a reply swapped later in a test is used for the next request.
    backend.on('GET', API.lastChecklist, () => lastReply);
    backend.on('GET', API.userList, ok({ data: [{ id: 5, name: 'Rudi' }] }));
    backend.on('POST', API.uploadChecklist, ok({ data: { id: 1 } }));
    await openSignedIn(backend, { user });
    await openRoute('ChecklistScreen', { ...TODAY_PARAMS, ...params });
    // The user list is the last request begin sends, so seeing it, with no spinner left, means the
    // opening sequence has got to its end.
    await until(() => shown('checklist-screen') && backend.received(API.userList).length > 0 && !shown('checklist-loading'), 'the checklist');
    await idle();
  }

  /** Picks a day in the header's picker, turning its month when the day lies in another. */
  async function pickDay(day: string) {
    fireEvent.press(screen.getByTestId('checklist-date'));
    await until(() => shown('checklist-day-picker'), 'the day picker');
    const shownMonth = dayjs(screen.getByTestId('checklist-date-text').props.children as string, 'DD MMMM YYYY');
    // Both dates are moved to the start of their month first. From 1 May to 30 April the plain
    // difference is less than a month and would count as 0; between month starts it is -1, one
    // press on previous.
    const turn = dayjs(day).startOf('month').diff(shownMonth.startOf('month'), 'month');
    // A difference of 0 presses nothing, as the picker already opens on the right month.
    for (let step = 0; step < Math.abs(turn); step += 1) fireEvent.press(screen.getByTestId(`checklist-day-picker-${turn < 0 ? 'previous' : 'next'}`));
    await until(() => shown(`checklist-day-picker-day-${day}`), `the day ${day}`);
    fireEvent.press(screen.getByTestId(`checklist-day-picker-day-${day}`));
  }

  // Waits for the camera count to rise, so it fits presses that reach the camera, a cancelled
  // photo included. Where a press is refused, the tests fire it directly, since this wait would
  // not end.
  async function answerItem(testID: string) {
    const before = device.camera.takeCount();
    fireEvent.press(screen.getByTestId(testID));
    await until(() => device.camera.takeCount() > before, 'the camera');
    await idle();
  }

  it("asks today's checklist and users, and shows the groups, items and logs", async () => {
    await openChecklist();
    expect(checklistAsks()[0].query).toEqual({ cms_user_id: String(USER.id), date: today(), location_id: '9' });
    expect(backend.received(API.userList)[0].query).toEqual({ location_id: '9' });
    // The last update is asked on opening only when the screen comes from the history.
    expect(backend.received(API.lastChecklist)).toHaveLength(0);
    expect(screen.getByTestId('checklist-group-0-title')).toHaveTextContent('Checklist Kebersihan (1/2)');
    expect(within(screen.getByTestId('checklist-group-1')).getByText('No data item')).toBeTruthy();
    const log = within(screen.getByTestId('checklist-item-0-0-log-0'));
    expect(log.getByText('Andi Menambahkan catatan')).toBeTruthy();
    // The stored time 2024-05-02 08:15:00 is shown as hour and minute first, then the day, without
    // seconds.
    expect(log.getByText('08:15 02 May 2024')).toBeTruthy();
    expect(log.getByText('"Sudah dipel"')).toBeTruthy();
    // The second log entry is a photo with is_checked 0, which must still show its verdict.
    expect(screen.getByTestId('checklist-item-0-0-log-1-verdict')).toHaveTextContent('Tidak Sesuai');
    expect(screen.getByTestId('checklist-notify')).toHaveTextContent('Memberitahu pengguna');
  });

  it('answers items with photos, a second answer replacing the first, and Submit sends them all', async () => {
    await openChecklist();
    // Item 102 is answered twice with item 101 in between, so the upload shows both which value
    // wins and which position the item takes.
    await answerItem('checklist-item-0-1-no');
    await answerItem('checklist-item-0-0-yes');
    await answerItem('checklist-item-0-1-yes');
    expect(device.camera.requests().map((request) => request.quality)).toEqual([0.5, 0.5, 0.5]);
    expect(screen.getByTestId('checklist-item-0-1-pending-verdict')).toHaveTextContent('Sesuai');
    expect(within(screen.getByTestId('checklist-item-0-1-pending')).getByText('Sari Dewi Menambahkan gambar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('checklist-notify'));
    await until(() => shown('checklist-users-option-5'), 'the user picker');
    fireEvent.press(screen.getByTestId('checklist-users-option-5'));
    await idle();
    expect(screen.getByTestId('checklist-notify')).toHaveTextContent('Catatan untuk Rudi');

    fireEvent.press(screen.getByTestId('checklist-submit'));
    await until(() => backend.received(API.uploadChecklist).length > 0, 'the upload');
    const fields = backend.received(API.uploadChecklist)[0].fields ?? [];
    // File parts have no value, so their file name is compared instead. Item 102 keeps its first
    // position but carries the later answer 1, and each photo has the same index as its answer.
    expect(fields.map((field) => [field.name, 'value' in field ? field.value : field.fileName])).toEqual([
      ['data[0][user_id]', '41'],
      ['data[0][location_list_checklist_id]', '102'],
      ['data[0][is_checked]', '1'],
      ['img[0]', 'image-checklist.jpg'],
      ['data[1][user_id]', '41'],
      ['data[1][location_list_checklist_id]', '101'],
      ['data[1][is_checked]', '1'],
      ['img[1]', 'image-checklist.jpg'],
      ['id_receiver', '5'],
      ['location_id', '9'],
    ]);
    // The first request came from opening the screen; the second shows that begin ran again after
    // the upload.
    await until(() => checklistAsks().length === 2, 'the reload');
    await until(() => screen.queryByText('Datar Periksa dikirim') !== null, 'the toast');
    expect(shown('checklist-item-0-1-pending')).toBe(false);
  });

  it('a cancelled photo leaves no answer; a photo that cannot be resized says so', async () => {
    await openChecklist();
    // The camera is cancelled first and the resize fails second. Both leave no pending entry, and
    // since exactly one alert is expected, the cancel must be silent.
    device.camera.queueCancel();
    await answerItem('checklist-item-0-1-yes');
    device.images.failNextResize(new Error('too big'));
    await answerItem('checklist-item-0-1-yes');
    await until(() => alertMessages().length > 0, 'the alert');
    expect(alertMessages()).toEqual(['Kualitas gambar terlalu besar']);
    expect(shown('checklist-item-0-1-pending')).toBe(false);
  });

  it('Submit with nothing answered sends nothing', async () => {
    await openChecklist();
    fireEvent.press(screen.getByTestId('checklist-submit'));
    await until(() => alertMessages().length > 0, 'the alert');
    expect(alertMessages()).toEqual(['Mohon untuk melakukan pengisian checklist terlebih dahulu']);
    expect(backend.received(API.uploadChecklist)).toHaveLength(0);
  });

  describe('the upload', () => {
    const SENT = 'Datar Periksa dikirim';
    // Keeps the upload open long enough for the tests to press buttons while it runs.
    const UPLOAD_DELAY_MS = 300;
    const CLIENT_TIMEOUT_MS = 10000;
    const uploads = () => backend.received(API.uploadChecklist);
    // Lists the item ids carried by one upload, in the order sent, and leaves out the photos and
    // the other fields.
    const sentItems = (index: number) =>
      (uploads()[index].fields ?? []).filter((field) => field.name.endsWith('[location_list_checklist_id]')).map((field) => ('value' in field ? field.value : ''));
    // Gives the positions of the items that still show an unsent photo, which is how the tests see
    // whether answers were kept.
    const pendingPhotos = () => ['0-0', '0-1'].filter((at) => shown(`checklist-item-${at}-pending-photo`));

    // A refusal shows the server's own message, while a server error and a page that is not JSON
    // share the general failure text.
    it.each<[string, ScriptedReply, string]>([
      ['a refusal with 200', { body: { api_status: 0, api_message: 'Lokasi sudah ditutup' } }, 'Lokasi sudah ditutup'],
      ['an HTTP 500', { status: 500, body: { message: 'boom' } }, 'Gagal submit data Daftar Periksa'],
      ['an HTML page with 200', { rawBody: '<html>Login Wi-Fi</html>', headers: { 'content-type': 'text/html' } }, 'Gagal submit data Daftar Periksa'],
    ])('%s says so and keeps every answer and photo for the next Submit', async (_case, reply, message) => {
      // Applies to the first upload alone; the second Submit gets the normal reply that
      // openChecklist scripts.
      backend.once('POST', API.uploadChecklist, reply);
      await openChecklist();
      await answerItem('checklist-item-0-0-no');
      await answerItem('checklist-item-0-1-yes');

      fireEvent.press(screen.getByTestId('checklist-submit'));
      await until(() => alertMessages().includes(message), message);
      await idle();
      expect(screen.queryByText(SENT)).toBeNull();
      expect(pendingPhotos()).toEqual(['0-0', '0-1']);
      // Still the single request from opening: a failed upload must not reload, since begin would
      // reset the screen.
      expect(checklistAsks()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('checklist-submit'));
      await until(() => screen.queryByText(SENT) !== null, 'the second upload');
      // The second upload carries both answers again, in the order they were given.
      expect(sentItems(1)).toEqual(['101', '102']);
    });

    it('no answer by the time-out keeps the answers', async () => {
      backend.once('POST', API.uploadChecklist, { hang: true });
      await openChecklist();
      await answerItem('checklist-item-0-1-yes');
      fireEvent.press(screen.getByTestId('checklist-submit'));
      // The reply hangs, so the client's own time-out has to end the request. It runs inside act
      // because the screen's state changes as it fires.
      await act(() => letTimeOut(backend, API.uploadChecklist, CLIENT_TIMEOUT_MS));
      await until(() => alertMessages().includes('Gagal submit data Daftar Periksa'), 'the failure');
      await idle();
      expect(pendingPhotos()).toEqual(['0-1']);
      expect(screen.queryByText(SENT)).toBeNull();
    });

    it('answering is locked while it runs, and a second Submit sends nothing more', async () => {
      backend.once('POST', API.uploadChecklist, { ...ok({ data: { id: 1 } }), delayMs: UPLOAD_DELAY_MS });
      await openChecklist();
      await answerItem('checklist-item-0-1-yes');
      const photos = device.camera.takeCount();

      fireEvent.press(screen.getByTestId('checklist-submit'));
      // Pressed straight after the first, so the guard in submit has to hold before any answer has
      // come back.
      fireEvent.press(screen.getByTestId('checklist-submit'));
      await until(() => uploads().length === 1, 'the upload');
      fireEvent.press(screen.getByTestId('checklist-item-0-0-no'));
      await idle();
      // The camera count is unchanged, which shows the press was dropped before a photo was asked
      // for.
      expect(device.camera.takeCount()).toBe(photos);

      await advance(UPLOAD_DELAY_MS);
      await until(() => screen.queryByText(SENT) !== null, 'the toast');
      expect(uploads()).toHaveLength(1);
      // Once the upload has succeeded the sent answer is gone, and the locked press left nothing
      // behind.
      expect(pendingPhotos()).toEqual([]);
    });

    it('an answer whose photo arrives while it runs stays pending, and goes with the next Submit', async () => {
      backend.once('POST', API.uploadChecklist, { ...ok({ data: { id: 1 } }), delayMs: UPLOAD_DELAY_MS });
      await openChecklist();
      await answerItem('checklist-item-0-1-yes');

      // The camera opens for 0-0 just as Submit goes out with 0-1 alone.
      fireEvent.press(screen.getByTestId('checklist-item-0-0-no'));
      fireEvent.press(screen.getByTestId('checklist-submit'));
      // Waits until both entries are pending while the upload is still running: 0-1, which was
      // sent, and 0-0, whose photo came later.
      await until(() => uploads().length === 1 && pendingPhotos().length === 2, 'the upload and the late answer');
      expect(sentItems(0)).toEqual(['102']);

      await advance(UPLOAD_DELAY_MS);
      await until(() => screen.queryByText(SENT) !== null && checklistAsks().length === 2, 'the toast and the reload');
      await idle();
      // The reload removes what was sent and keeps the rest: of 0-1 and 0-0, just 0-0 remains.
      expect(pendingPhotos()).toEqual(['0-0']);

      fireEvent.press(screen.getByTestId('checklist-submit'));
      await until(() => uploads().length === 2, 'the second upload');
      expect(sentItems(1)).toEqual(['101']);
    });
  });

  it('opened from the history: the last update, read-only, answering refused before the camera', async () => {
    await openChecklist({ from_history: true });
    // Even from the history the screen opens on the current day, and asks the last update for that
    // day.
    expect(backend.received(API.lastChecklist)[0].query).toEqual({ location_id: '9', log_time: today() });
    // The log time 2024-05-02 17:45:10 is cut down to 17:45.
    expect(screen.getByTestId('checklist-last-update')).toHaveTextContent('Pembaruan Terakhir 17:45 by Andi');
    expect([shown('checklist-submit'), shown('checklist-item-0-0-note')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('checklist-item-0-1-yes'));
    await until(() => alertMessages().length > 0, 'the refusal');
    expect(alertMessages()).toEqual(['Tidak bisa diubah lewat history']);
    expect(device.camera.takeCount()).toBe(0);
  });

  it('yesterday is read-only, clears the answers and refuses answering; today again is editable', async () => {
    await openChecklist();
    await answerItem('checklist-item-0-1-no');
    // An answer without data takes the place of Andi's update, so the bar must fall back to the
    // text for no update.
    lastReply = ok({});
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');

    await pickDay(yesterday);
    // Picking a day sends two requests, the checklist and the last update, so the wait covers both
    // and the end of loading.
    await until(() => checklistAsks().length === 2 && backend.received(API.lastChecklist).length === 1 && !shown('checklist-loading'), 'the day');
    expect(checklistAsks()[1].query).toMatchObject({ date: yesterday });
    expect(screen.getByTestId('checklist-date-text')).toHaveTextContent(dayjs(yesterday).format('DD MMMM YYYY'));
    expect(screen.getByTestId('checklist-last-update')).toHaveTextContent('Tidak ada yang melakukan pembaruan');
    expect([shown('checklist-item-0-1-pending'), shown('checklist-item-0-0-note')]).toEqual([false, false]);

    // Item 0-1 was photographed earlier in this test, so the count is compared with its value here
    // and not with 0.
    const photos = device.camera.takeCount();
    fireEvent.press(screen.getByTestId('checklist-item-0-1-yes'));
    await until(() => alertMessages().length > 0, 'the refusal');
    expect(alertMessages()).toEqual(['Tidak bisa diubah lewat history']);
    expect(device.camera.takeCount()).toBe(photos);

    await pickDay(today());
    // Going back to the opened day asks both again, and the bar must then show Submit once more.
    await until(() => checklistAsks().length === 3 && backend.received(API.lastChecklist).length === 2 && !shown('checklist-loading'), 'today again');
    await idle();
    expect(shown('checklist-submit')).toBe(true);
  });

  it('an empty checklist answer leaves the groups shown before', async () => {
    await openChecklist();
    backend.on('GET', API.checklist, ok({ location_checklists: [] }));
    // Picking the day already shown still sends the request again, which makes it a way to bring
    // in the new, empty answer.
    await pickDay(today());
    await until(() => checklistAsks().length === 2 && !shown('checklist-loading'), 'the answer');
    // The title still comes from the first answer, so the empty list has not replaced the groups.
    expect(screen.getByTestId('checklist-group-0-title')).toHaveTextContent('Checklist Kebersihan (1/2)');
  });

  it('without the stored user record only the requests without a user id go out, and answering does nothing', async () => {
    // The undefined second argument keeps the default checklist reply, and from_history makes the
    // screen ask the last update, which needs no user id.
    await openChecklist({ from_history: true }, undefined, null);
    // Leaves half a second for a checklist request that should not come, before the counts are
    // compared.
    await advance(500);
    expect([checklistAsks().length, backend.received(API.lastChecklist).length, backend.received(API.userList).length]).toEqual([0, 1, 1]);
  });
});
