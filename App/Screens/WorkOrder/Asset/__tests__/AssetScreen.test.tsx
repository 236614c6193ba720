/*
 * Drives the asset screen through presses against a scripted backend and checks both the shown
 * text and the requests that backend recorded. The clock is pinned to a moment when the local and
 * UTC dates differ, so a day taken from UTC would fail here. Replies must be scripted with
 * serveAsset before openAsset, because opening already sends the checklist requests. After an
 * action, a test waits for a recorded request and lets the screen settle before it reads the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { assetChecklistState } from 'App/Screens/WorkOrder/Asset/assetChecklistState';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { checklistDays, JUST_AFTER_MIDNIGHT, onAsset, openAsset, ORDER, pickDay, press, serveAsset, textOf, toastText, TODAY, YESTERDAY } from './harness';

/**
 * Spelled out in full, so a changed wording of the alert fails the test.
 */
const PAST_DAY_ALERT = 'Anda dapat mengedit daftar periksa hanya untuk hari ini';

describe('AssetScreen', () => {
  const backend = useClockBackend();
  beforeEach(() => {
    // The phone's clock stands just after local midnight, while the UTC day is still the one before.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: JUST_AFTER_MIDNIGHT });
    // Comes after the clock is set, because a fresh state takes its day from the phone's date.
    assetChecklistState.resetForTests();
  });

  const count = (path: string) => backend.received(path).length;
  // Gives undefined when nothing was sent to the path, so a missing request fails the comparison
  // instead of throwing here.
  const lastJson = (path: string) => backend.received(path).at(-1)?.json;

  // `before` has to be counted before the action that causes the reload. Counted afterwards it
  // could already include that reload, and the wait would look for one more that never comes.
  async function reloadedAfter(before: number) {
    await until(() => count(API.assetCheckist) > before, 'the checklist again');
    await idle();
  }

  it("loads today's local checklist just after midnight and offers its camera, pencil and Submit", async () => {
    serveAsset(backend);
    await openAsset(backend);

    // Exactly one load on opening, for 2 May: 17:05 UTC plus seven hours is 00:05 of the next day
    // in Jakarta.
    expect(checklistDays(backend)).toEqual([TODAY]);
    expect(lastJson(API.assetCheckistLastSubmit)).toEqual({ asset_id: ORDER.asset_id, date: TODAY });
    expect(textOf('asset-group-1-title')).toBe('Panel (1/3)');
    expect(screen.getByTestId('asset-item-12-camera')).toBeTruthy();
    expect(screen.getByTestId('asset-item-12-pencil')).toBeTruthy();
    // Item 11 arrives ticked, so the heading says 1 of 3 while this count, which covers new ticks
    // only, stays at 0.
    expect(textOf('asset-checklist-count')).toBe('Anda melakukan 0 checks');
    // The backend does answer a last submit here; the line stays hidden because the shown day is
    // today.
    expect(screen.queryByTestId('asset-checklist-last')).toBeNull();
  });

  it('counts ticks of items unticked at load only, in the heading and the footer', async () => {
    serveAsset(backend);
    await openAsset(backend);

    await press('asset-item-12-tick');
    expect(textOf('asset-group-1-title')).toBe('Panel (2/3)');
    expect(textOf('asset-checklist-count')).toBe('Anda melakukan 1 checks');
    await press('asset-item-12-tick');
    expect(textOf('asset-group-1-title')).toBe('Panel (1/3)');
    expect(textOf('asset-checklist-count')).toBe('Anda melakukan 0 checks');
    // Item 11 was ticked at load. Unticking it changes its own box, but lowers neither the heading
    // nor the footer count.
    await press('asset-item-11-tick');
    expect(screen.getByTestId('asset-item-11-tick').props.accessibilityState).toEqual({ checked: false });
    expect(textOf('asset-group-1-title')).toBe('Panel (1/3)');
    expect(textOf('asset-checklist-count')).toBe('Anda melakukan 0 checks');
  });

  it('ticks, photographs, notes and submits, the JSON bodies in order, then starts again', async () => {
    serveAsset(backend);
    await openAsset(backend);

    await press('asset-item-12-tick');

    // Taken before the press, as the baseline for the reload that follows the upload.
    let loads = count(API.assetCheckist);
    await press('asset-item-13-camera');
    await until(() => count(API.assetCheckistUploadImage) === 1, 'the upload');
    expect(device.camera.requests().at(-1)).toEqual({ quality: 0.6, base64: true, maxSize: 500 });
    expect(lastJson(API.assetCheckistUploadImage)).toEqual({
      asset_list_checklist_id: 13,
      file_content: expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/),
    });
    await reloadedAfter(loads);
    expect(toastText()).toBe('Berhasil unggah gambar!');
    // One photo causes one reload, not two.
    expect(count(API.assetCheckist)).toBe(loads + 1);
    // The tick made before the photo survives its reload.
    expect(screen.getByTestId('asset-item-12-tick').props.accessibilityState).toEqual({ checked: true });

    // The photo's reload raised the count, so the note needs a new baseline.
    loads = count(API.assetCheckist);
    await press('asset-item-11-pencil');
    expect(navigationSnapshot().stack.at(-1)).toBe('AssetChecklistAddNote');
    fireEvent.changeText(screen.getByTestId('add-note-text'), 'Sudah dibersihkan');
    await press('add-note-submit');
    await until(onAsset, 'back on the asset');
    expect(lastJson(API.assetCheckistAddNote)).toEqual({ user_id: 7, asset_list_checklist_id: 11, note: 'Sudah dibersihkan' });
    await reloadedAfter(loads);
    // Leaving the note screen also reloads once, and the tick on item 12 outlives this second
    // reload as well.
    expect(count(API.assetCheckist)).toBe(loads + 1);
    expect(screen.getByTestId('asset-item-12-tick').props.accessibilityState).toEqual({ checked: true });

    loads = count(API.assetCheckist);
    await press('asset-checklist-submit');
    await until(() => count(API.assetCheckistInsertLog) === 1, 'the log');
    // Submit sends the whole list, not just the changes. Untouched items keep the server's number
    // (1 or 0), while the toggled item 12 carries a boolean, so both forms appear in one body.
    expect(lastJson(API.assetCheckistUpdate)).toEqual({
      user_id: 7,
      gts_asset_id: ORDER.asset_id,
      data: [
        { value: 11, is_checked: 1 },
        { value: 12, is_checked: true },
        { value: 13, is_checked: 0 },
      ],
    });
    // The work order id and the status id both come from ORDER: 41 and 2.
    expect(lastJson(API.assetCheckistInsertLog)).toEqual({ user_id: 7, wo_id: 41, progress_status_work_order_id: 2 });
    // Recorded paths are matched by their ending. The result [true, false] means one update
    // followed by one log, which holds because the log is sent from the update's success handler.
    const order = backend.received(/./).map((request) => request.path).filter((path) => [API.assetCheckistUpdate, API.assetCheckistInsertLog].some((p) => path.endsWith(p)));
    expect(order.map((path) => path.endsWith(API.assetCheckistUpdate))).toEqual([true, false]);
    await reloadedAfter(loads);
    expect(toastText()).toBe('Daftar periksa telah dikirimkan');
    // The backend keeps no ticks and still answers item 12 as unticked. A tick seen here would
    // therefore be a leftover of the working list that Submit should have emptied.
    expect(screen.getByTestId('asset-item-12-tick').props.accessibilityState).toEqual({ checked: false });
    expect(textOf('asset-checklist-count')).toBe('Anda melakukan 0 checks');
  });

  it('shows another day read-only with its last submit, and refuses its changes with the plain alert', async () => {
    serveAsset(backend);
    await openAsset(backend);

    await pickDay(YESTERDAY);
    await until(() => checklistDays(backend).at(-1) === YESTERDAY, "yesterday's checklist");
    await idle();
    expect(lastJson(API.assetCheckistLastSubmit)).toEqual({ asset_id: ORDER.asset_id, date: YESTERDAY });
    expect(screen.queryByTestId('asset-item-12-camera')).toBeNull();
    expect(screen.queryByTestId('asset-item-12-pencil')).toBeNull();
    expect(screen.queryByTestId('asset-checklist-submit')).toBeNull();
    // 02:15 UTC is 09:15 in Jakarta.
    expect(textOf('asset-checklist-last')).toBe('Last: 09:15 by (Sari)');
    expect(screen.getByText('Siapa pun tidak dapat mengedit checklist pada hari yang lalu')).toBeTruthy();

    // The tick box can still be pressed on a past day; the press is answered with the alert and
    // the box stays as it was.
    await press('asset-item-12-tick');
    expect(alertMessages()).toEqual([PAST_DAY_ALERT]);
    expect(screen.getByTestId('asset-item-12-tick').props.accessibilityState).toEqual({ checked: false });
  });

  it('sends one entry per item after another day was viewed and today picked again', async () => {
    serveAsset(backend);
    await openAsset(backend);

    await pickDay(YESTERDAY);
    await until(() => checklistDays(backend).at(-1) === YESTERDAY, "yesterday's checklist");
    await pickDay(TODAY);
    // The recorded request alone only shows that today was asked for. The Submit button tells that
    // the screen is back on an editable day.
    await until(() => checklistDays(backend).at(-1) === TODAY && screen.queryByTestId('asset-checklist-submit') !== null, "today's checklist");
    await idle();
    await press('asset-item-13-tick');
    await press('asset-checklist-submit');
    await until(() => count(API.assetCheckistUpdate) === 1, 'the submit');
    // Three entries after three loads: anything kept from an earlier load would show up here as a
    // duplicate value.
    expect((lastJson(API.assetCheckistUpdate) as { data: unknown }).data).toEqual([
      { value: 11, is_checked: 1 },
      { value: 12, is_checked: 0 },
      { value: 13, is_checked: true },
    ]);
  });

  it('shows note times in local time', async () => {
    serveAsset(backend);
    await openAsset(backend);
    // The note was written at 20:30 UTC on 1 May, which is 03:30 on 2 May in Jakarta.
    expect(textOf('asset-item-13-note-0')).toBe('Sari : Kabel longgar on 03:30');
  });

  it('reloads the day the header shows on a pull', async () => {
    serveAsset(backend);
    await openAsset(backend);
    await pickDay(YESTERDAY);
    await until(() => checklistDays(backend).at(-1) === YESTERDAY, "yesterday's checklist");
    await idle();

    const loads = count(API.assetCheckist);
    // Calls the list's refresh handler directly in place of a pull gesture, inside act so that its
    // state updates are applied.
    await act(async () => screen.getByTestId('asset-checklist').props.refreshControl.props.onRefresh());
    await reloadedAfter(loads);
    // Slicing at the baseline leaves the requests made by the pull: a single one, for yesterday
    // and not for today.
    expect(checklistDays(backend).slice(loads)).toEqual([YESTERDAY]);
    expect(textOf('asset-day-text')).toBe('01 May 2024');
  });

  it('shows the no-checklist text and no footer for a day without checklist', async () => {
    serveAsset(backend, { checklistOf: () => ({ data: [] }) });
    await openAsset(backend);
    expect(screen.getByText('Tidak ada checklist untuk hari ini')).toBeTruthy();
    expect(screen.queryByTestId('asset-checklist-count')).toBeNull();
  });

  it('opens on the measurement tab when asked', async () => {
    serveAsset(backend);
    // Replaces the default initialPage of 0, which opens the checklist tab.
    await openAsset(backend, { params: { initialPage: 1 } });
    expect(screen.getByTestId('tab-measurement').props.accessibilityState).toEqual({ selected: true });
  });
});
