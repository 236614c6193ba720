/*
 * Drives the overtime list inside the running app, against a fake backend and a simulated device.
 * Each test opens the list above the dashboard with openList, acts on it by test id, then checks
 * the requests received, the toast or alert, the rows or the navigation stack. Where a reload is
 * expected, the number of list requests is noted before the action, so that listLoaded waits for a
 * newer one. Where nothing may be sent, the test first lets time pass, so that a late request
 * would still be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter, FlatList, RefreshControl } from 'react-native';

import { API } from 'App/Core/Config';
import { alertMessages, HERE, idle, until, useClockBackend } from 'test/clock/harness';
import { textFields } from 'App/Screens/Workforce/OvertimeDetails/__tests__/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { anOvertime, listAsked, listLoaded, OTHER_DAY, openList, page, TODAY } from './harness';

describe('OvertimeListScreen', () => {
  const backend = useClockBackend();

  // Undefined while no toast is up; the pattern /./ matches whatever non-empty text the toast
  // holds.
  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  // Null when the row has no button, so its absence can be asserted; labelOf below throws instead.
  const buttonOf = (index: number) => screen.queryByTestId(`overtime-row-${index}-button`);
  const labelOf = (index: number) => within(screen.getByTestId(`overtime-row-${index}-button`)).getByText(/./).props.children;
  // Null when no status is drawn, to match the null cells of the table below.
  const statusOf = (index: number) => screen.queryByTestId(`overtime-row-${index}-status`)?.props.children ?? null;
  const captionOf = (index: number) => screen.queryByTestId(`overtime-row-${index}-caption`)?.props.children ?? null;
  // The pattern ends right after the number, so "overtime-row-0-button" and the other inner ids
  // are not counted as rows.
  const rowCount = () => screen.queryAllByTestId(/^overtime-row-\d+$/).length;
  const sentTo = (path: string) => backend.received(path, 'POST');

  // Waits after the press, so it does not suit two taps that must land before a redraw; that test
  // fires its events directly.
  async function press(index: number) {
    fireEvent.press(screen.getByTestId(`overtime-row-${index}-button`));
    await idle();
  }

  // Start needs a position fix, so one is at hand from the outset; a test that wants Start to wait
  // takes it away.
  beforeEach(() => device.location.setPosition(HERE));

  describe('rows', () => {
    // The hour decides only for approved: 00:00 gives Start, 23:59 gives Cancel. A null statusText
    // means no status line, a null sends means that the press sends nothing.
    it.each`
      status        | hour       | label         | statusText            | sends
      ${'pending'}  | ${'00:00'} | ${'Batal'}    | ${'Waiting Approval'} | ${'cancel'}
      ${'approved'} | ${'00:00'} | ${'Mulai'}    | ${null}               | ${'start'}
      ${'approved'} | ${'23:59'} | ${'Batal'}    | ${null}               | ${'cancel'}
      ${'ongoing'}  | ${'00:00'} | ${'On Going'} | ${null}               | ${null}
      ${'done'}     | ${'00:00'} | ${'Selesai'}  | ${null}               | ${null}
      ${'rejected'} | ${'00:00'} | ${'Hapus'}    | ${'Reject'}           | ${'clear'}
      ${'canceled'} | ${'23:59'} | ${'Hapus'}    | ${'Canceled'}         | ${'clear'}
    `('a $status row planned at $hour shows "$label" and a press sends $sends', async ({ status, hour, label, statusText, sends }) => {
      // Another day: only the hour counts.
      await openList(backend, [page([anOvertime(41, status, OTHER_DAY(), hour)], false)]);
      expect(labelOf(0)).toBe(label);
      expect(statusOf(0)).toBe(statusText);

      // For ongoing and done the button is drawn disabled, so this press must come to nothing.
      await press(0);
      await advance(100);
      await idle();
      const sent = {
        cancel: sentTo(API.cancelOvertime).map((request) => textFields(request.fields)),
        clear: sentTo(API.deleteOvertime).map((request) => textFields(request.fields)),
        start: sentTo(API.clockIn).map((request) => textFields(request.fields).overtime_id),
      };
      // All three kinds are compared together, so a press that sends the wrong request, or the
      // right one twice, fails too. An approved row at 00:00 must give start ['41'] and leave
      // cancel and clear empty.
      const expected = { cancel: [] as unknown[], clear: [] as unknown[], start: [] as unknown[] };
      // Form fields arrive as text, hence '41' for the row id 41. Cancel also carries the user's
      // id, which press reads from the stored profile.
      if (sends === 'cancel') expected.cancel = [{ overtime_id: '41', user_id: '7' }];
      if (sends === 'clear') expected.clear = [{ overtime_id: '41' }];
      if (sends === 'start') expected.start = ['41'];
      expect(sent).toEqual(expected);
    });

    it('a status it does not know shows no button', async () => {
      // 'waiting' is not among the statuses rowLookOf knows, so it falls back to a look with no
      // icon, status or button.
      await openList(backend, [page([anOvertime(41, 'waiting', TODAY())], false)]);
      // Checked first, because a row that was never drawn would have no button either.
      expect(rowCount()).toBe(1);
      expect(buttonOf(0)).toBeNull();
    });

    it('shows "Tidak ada data daftar lembur" for an empty list', async () => {
      await openList(backend, [page([], false)]);
      expect(screen.getByTestId('overtime-list-empty')).toHaveTextContent('Tidak ada data daftar lembur');
    });
  });

  describe('pages and captions', () => {
    // Captions count over the joined pages: row 3 is of today, but row 1 on page 1 has already
    // taken the Today caption.
    it('places Today and Next once each over two pages, and a pull drops page 2', async () => {
      await openList(backend, [
        page([anOvertime(1, 'done', TODAY()), anOvertime(2, 'done', OTHER_DAY())], true),
        page([anOvertime(3, 'done', TODAY()), anOvertime(4, 'done', OTHER_DAY())], false),
      ]);
      expect(backend.received(API.overtimeList)[0].query).toEqual({ user_id: '7', page: '1' });
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      // A second end reached while page 2 loads asks nothing more.
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      await until(() => rowCount() === 4, 'page 2');
      // Two end events, yet a single request for page 2.
      expect(backend.received(API.overtimeList).map((request) => request.query.page)).toEqual(['1', '2']);
      expect([0, 1, 2, 3].map(captionOf)).toEqual(['Today', 'Next', null, null]);

      // The last page names none after it.
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      // Gives a wrongly sent request time to arrive before the count is read.
      await idle();
      expect(listAsked(backend)).toBe(2);

      const before = listAsked(backend);
      // Searched within the list's screen, because the dashboard stays mounted below and a match
      // there must not count.
      fireEvent(within(screen.getByTestId('overtime-list-screen')).UNSAFE_getByType(RefreshControl), 'refresh');
      await listLoaded(backend, before);
      expect(backend.received(API.overtimeList).at(-1)?.query.page).toBe('1');
      expect(rowCount()).toBe(2);
    });

    it('asks for a further page near the end of the list', async () => {
      await openList(backend, [page([anOvertime(1, 'done', TODAY())], true)]);
      // The threshold is a share of the visible length: 0.1 of a list 800 points high means 80
      // points before the end. The other tests fire endReached by hand, which bypasses it, so the
      // prop is read directly.
      expect(within(screen.getByTestId('overtime-list-screen')).UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.1);
    });
  });

  describe('answers', () => {
    it.each`
      status        | path                   | toast
      ${'pending'}  | ${API.cancelOvertime}  | ${'Berhasil membatalkan lembur'}
      ${'canceled'} | ${API.deleteOvertime}  | ${'Berhasil menghapus lembur'}
      ${'approved'} | ${API.clockIn}         | ${'Berhasil memulai lembur'}
    `('after $path succeeds, toasts "$toast" and shows page 1 alone again', async ({ status, path, toast }) => {
      // Page 2 is loaded first, so that falling back to one row proves the reload started over.
      // The default hour 00:00 gives the approved row its Start button.
      await openList(backend, [page([anOvertime(1, status, TODAY())], true), page([anOvertime(2, 'done', OTHER_DAY())], false)]);
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      await until(() => rowCount() === 2, 'page 2');
      const before = listAsked(backend);

      await press(0);
      await until(() => sentTo(path).length === 1, 'the request');
      await listLoaded(backend, before);
      expect(toastText()).toBe(toast);
      expect(backend.received(API.overtimeList).at(-1)?.query.page).toBe('1');
      expect(rowCount()).toBe(1);
    });

    it('a failed cancel shows the worker alert and leaves the rows', async () => {
      const { served } = await openList(backend, [page([anOvertime(1, 'pending', TODAY())], false)]);
      // Answered, but with api_status 0, which counts as a failure. serveList reads this field
      // when the cancel arrives, so setting it after the opening is in time.
      served.nextCancel = { body: { api_status: 0, api_message: 'Tidak bisa' } };
      const before = listAsked(backend);
      await press(0);
      await until(() => alertMessages().includes('Gagal membatalkan lembur'), 'the alert');
      await idle();
      // Only the success handler calls refresh, so a failed cancel must not ask for the list
      // again.
      expect(listAsked(backend)).toBe(before);
      expect(rowCount()).toBe(1);
    });
  });

  describe('a press across the planned hour', () => {
    const at = (hour: number, minute: number, second: number) => dayjs().hour(hour).minute(minute).second(second).toDate();

    it('a "Batal" still on show when the hour passes cancels, once for two quick taps, and starts nothing', async () => {
      // The clock is the device's: it moves only when the test says so.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: at(16, 59, 30) });
      // Drawn at 16:59 for a planned 17:00: "17:00" <= "16:59" is false as text, so the button is
      // Cancel.
      await openList(backend, [page([anOvertime(41, 'approved', TODAY(), '17:00')], false)]);
      expect(labelOf(0)).toBe('Batal');

      // Moving the clock redraws nothing. The hour now counts as reached, "17:00" <= "17:00",
      // while the button on show still says "Batal".
      jest.setSystemTime(at(17, 0, 30));
      // Both taps land before anything is drawn again.
      act(() => {
        // The act inside fireEvent is nested in the outer one, and React flushes updates only when
        // the outermost act ends.
        fireEvent.press(screen.getByTestId('overtime-row-0-button'));
        fireEvent.press(screen.getByTestId('overtime-row-0-button'));
      });
      // Frozen, the clock bounds no wait: wait for whichever request goes out.
      await until(() => sentTo(API.cancelOvertime).length + sentTo(API.clockIn).length > 0, 'a request');
      // The wait above ends at the first request; this leaves room for a second cancel or a late
      // clock-in to show up.
      await advance(500);
      await idle();

      expect(sentTo(API.cancelOvertime).map((request) => textFields(request.fields))).toEqual([{ overtime_id: '41', user_id: '7' }]);
      expect(sentTo(API.clockIn)).toHaveLength(0);
      // A Start still waiting for its fix would have sent no clock-in yet, so the check above
      // alone would miss it.
      expect(device.location.waitingCount()).toBe(0);
    });
  });

  describe('start', () => {
    it('an ongoing row on a later page makes Start answer "Ada lembur yang sudah mulai"', async () => {
      // The ongoing row is of another day and on page 2: neither its day nor its page keeps it
      // from blocking Start.
      await openList(backend, [page([anOvertime(1, 'approved', TODAY())], true), page([anOvertime(2, 'ongoing', OTHER_DAY())], false)]);
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      await until(() => rowCount() === 2, 'page 2');
      await press(0);
      expect(alertMessages()).toContain('Ada lembur yang sudah mulai');
      expect(sentTo(API.clockIn)).toHaveLength(0);
    });

    it('a second Start while the first awaits its fix sends nothing', async () => {
      await openList(backend, [page([anOvertime(1, 'approved', TODAY())], false)]);
      // No fix yet: the first Start waits for one.
      device.location.setPosition(null);
      await press(0);
      await press(0);
      // One waiter after two presses: the second Start returned at the starting flag, before it
      // asked for a fix.
      expect(device.location.waitingCount()).toBe(1);
      act(() => device.location.queueFix(HERE));
      await until(() => sentTo(API.clockIn).length === 1, 'the clock-in');
      await advance(500);
      await idle();
      expect(sentTo(API.clockIn)).toHaveLength(1);
    });

    it('clocked in and not out, asks for the clock-out first', async () => {
      const navigateToClockOut = jest.fn();
      // times_out keeps its empty default, so the day counts as clocked in at 08:00 and still
      // open.
      await openList(backend, [page([anOvertime(1, 'approved', TODAY())], false)], { params: { times_in: '08:00:00', navigateToClockOut } });
      await press(0);
      act(() => device.alerts.press('Clock Out'));
      expect(navigateToClockOut).toHaveBeenCalledWith(1);
      expect(sentTo(API.clockIn)).toHaveLength(0);
    });
  });

  describe('around the list', () => {
    it('a realtime event reloads page 1, and the subscription ends with the screen', async () => {
      // Counts the subscribers of this one channel and event, whichever screen they belong to.
      const listeners = () => device.realtime.listenerCount('notification-channel', 'notification-event');
      await openList(backend, [page([anOvertime(1, 'done', TODAY())], false)]);
      // The dashboard below follows the same event with a client of its own.
      const withList = listeners();
      expect(withList).toBeGreaterThan(0);
      const before = listAsked(backend);
      act(() => device.realtime.raise('notification-channel', 'notification-event'));
      await listLoaded(backend, before);
      expect(backend.received(API.overtimeList).at(-1)?.query.page).toBe('1');

      act(() => {
        // React Native's BackHandler listens to this event on Android, so emitting it acts as the
        // back key.
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(500);
      await idle();
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      // Exactly one fewer: the list's own listener is gone and the dashboard's stays.
      expect(listeners()).toBe(withList - 1);
    });

    it('the back arrow closes the list and reloads the dashboard', async () => {
      const { params } = await openList(backend, [page([], false)]);
      fireEvent.press(screen.getByTestId('overtime-list-back'));
      await advance(500);
      expect(params._onRefresh).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    });

    it('shown again by the back key from the details, asks page 1 afresh and shows what the server says now', async () => {
      const { served } = await openList(backend, [page([anOvertime(1, 'ongoing', TODAY())], true), page([anOvertime(2, 'done', OTHER_DAY())], false)]);
      fireEvent(screen.getByTestId('overtime-list'), 'endReached');
      await until(() => rowCount() === 2, 'page 2');
      fireEvent.press(screen.getByTestId('overtime-row-0'));
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('OvertimeDetailsScreen');

      // Finished meanwhile (on the details, or on another phone).
      served.pages = [page([anOvertime(1, 'done', TODAY())], false)];
      // Noted before the back key, since the list asks again once it is shown.
      const before = listAsked(backend);
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(500);
      await listLoaded(backend, before);

      expect(navigationSnapshot().stack.at(-1)).toBe('OvertimeListScreen');
      expect(backend.received(API.overtimeList).at(-1)?.query.page).toBe('1');
      expect(rowCount()).toBe(1);
      // "Selesai" comes from the new answer; rows kept from before would still read "On Going".
      expect(labelOf(0)).toBe('Selesai');
    });

    it('a row opens its details and the button opens the request form, with the list params', async () => {
      const { params } = await openList(backend, [page([anOvertime(1, 'done', TODAY())], false)]);
      fireEvent.press(screen.getByTestId('overtime-row-0'));
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('OvertimeDetailsScreen');
      expect(topParams()).toMatchObject({ dataOvertime: { id: 1 }, times_in: '', isThereStartOvertime: false });

      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      await advance(500);
      await idle();
      fireEvent.press(screen.getByTestId('overtime-list-add'));
      await advance(500);
      expect(navigationSnapshot().stack.at(-1)).toBe('AskOvertimeScreen');
      // openList hands back the params it navigated with, so this shows that the schedule reached
      // the form unchanged.
      expect(topParams()).toMatchObject({ scheduleOut: params.scheduleOut });
    });
  });
});
