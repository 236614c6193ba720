/*
 * Drives the overtime form through the whole app: the dashboard is opened against a fake backend,
 * the form is navigated to, and its controls are pressed by testID. The checks read what the user
 * sees, such as times, alerts and the toast, and what the backend received. Requests succeed
 * unless a test scripts the next reply, and that script is used up by one request. Since open
 * clears the script, a test has to set it after opening the form. The refusal rules are also
 * checked directly through formRefusal, without rendering.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { AskOvertimeScreenParams } from 'App/Screens/Workforce/AskOvertime/AskOvertimeScreenParams';
import { textFields } from 'App/Screens/Workforce/OvertimeDetails/__tests__/harness';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { formRefusal } from '../overtimeTimes';

/**
 * The form preselects the first entry, so a test that wants to prove a choice was sent picks the
 * second, id 4.
 */
const LOCATIONS = [
  { id: 3, name: 'Gedung Utama', lat: -6.2, lng: 106.8, radius: 100 },
  { id: 4, name: 'Gudang Timur', lat: -6.3, lng: 106.9, radius: 100 },
];
const OUTSIDE = 'Anda harus mengambil lembur diluar jadwal harian';

describe('AskOvertimeScreen', () => {
  const backend = useClockBackend();
  // The reply for the next overtime request only; undefined means the default success.
  let nextRequest: ScriptedReply | undefined;

  // The pattern matches any non-empty text, so the toast can be read without knowing its wording.
  // It gives undefined when no toast is up.
  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  // Looks for the text holding a digit, which is the date or time in the field.
  const shownText = (testID: string) => within(screen.getByTestId(testID)).getByText(/\d/).props.children;
  const times = () => [shownText('ask-overtime-start'), shownText('ask-overtime-end')];
  const requests = () => backend.received(API.overtime, 'POST');
  const onForm = () => navigationSnapshot().stack.at(-1) === 'AskOvertimeScreen';

  async function open(locations: unknown = LOCATIONS) {
    nextRequest = undefined;
    // The script is cleared before it is returned, so a retry after a scripted failure meets the
    // default success again.
    backend.on('POST', API.overtime, () => {
      const scripted = nextRequest;
      nextRequest = undefined;
      return scripted ?? { body: { api_status: 1, api_message: 'Berhasil', data: { id: 1000 } } };
    });
    await openDashboard(backend, { locations });
    const params: AskOvertimeScreenParams = {
      scheduleIn: new Date(2024, 4, 2, 8, 0),
      scheduleOut: new Date(2024, 4, 2, 17, 0),
      onSubmit: jest.fn(),
    };
    // Counted after the dashboard is up, so location requests made before this point don't pass
    // for the form's own. The wait below needs one more than this.
    const before = backend.received(API.locationList).length;
    act(() => TopLevelNavigation.navigate(RouteNames.AskOvertime, params));
    await advance(500);
    await until(() => backend.received(API.locationList).length > before && screen.queryByTestId('ask-overtime-screen') !== null, 'the form');
    await idle();
    return params;
  }

  // Takes the time as HH:mm and splits it for the picker: '16:30' presses hour 16 and minute 30,
  // then OK. Nothing reaches the form before OK.
  async function pickTime(field: 'start' | 'end', time: string) {
    fireEvent.press(screen.getByTestId(`ask-overtime-${field}`));
    fireEvent.press(screen.getByTestId(`ask-overtime-time-picker-hour-${time.slice(0, 2)}`));
    fireEvent.press(screen.getByTestId(`ask-overtime-time-picker-minute-${time.slice(3, 5)}`));
    fireEvent.press(screen.getByTestId('ask-overtime-time-picker-ok'));
    await idle(3);
  }

  async function submit() {
    fireEvent.press(screen.getByTestId('ask-overtime-submit'));
    await idle();
  }

  beforeEach(() => device.location.setPosition(HERE));

  it('opens at the schedule end and an hour later, with the first location, and warns of a mock location', async () => {
    device.location.setMocked(true);
    await open();
    expect(times()).toEqual(['17:00', '18:00']);
    expect(shownText('ask-overtime-date')).toBe(dayjs().format('YYYY-MM-DD'));
    // The warning is waited for, as it may come after the form is already shown.
    await until(() => device.alerts.list().some((alert) => alert.title === 'Fake GPS terdeteksi'), 'the mock-location warning');
  });

  describe('the times', () => {
    // Each row starts from 17:00 and 18:00 with a schedule ending at 17:00. A start of 19:00 pulls
    // the end to 20:00, and 23:30 wraps it to 00:30. Picking 16:30 for either field alerts and
    // changes nothing. The limit itself is allowed: an end of 17:00 raises no alert, though 18:00
    // stays shown.
    it.each`
      field      | picked     | shown                 | alerted
      ${'start'} | ${'16:30'} | ${['17:00', '18:00']} | ${true}
      ${'end'}   | ${'16:30'} | ${['17:00', '18:00']} | ${true}
      ${'start'} | ${'19:00'} | ${['19:00', '20:00']} | ${false}
      ${'end'}   | ${'17:00'} | ${['17:00', '18:00']} | ${false}
      ${'end'}   | ${'21:15'} | ${['17:00', '21:15']} | ${false}
      ${'start'} | ${'23:30'} | ${['23:30', '00:30']} | ${false}
    `('a $field of $picked shows $shown', async ({ field, picked, shown, alerted }) => {
      await open();
      await pickTime(field, picked);
      expect(times()).toEqual(shown);
      expect(alertMessages().includes(OUTSIDE)).toBe(alerted);
    });

    // Hour 20 is pressed but never confirmed, so the form must still show its first times.
    it('a cancelled pick changes nothing', async () => {
      await open();
      fireEvent.press(screen.getByTestId('ask-overtime-start'));
      fireEvent.press(screen.getByTestId('ask-overtime-time-picker-hour-20'));
      fireEvent.press(screen.getByTestId('ask-overtime-time-picker-cancel'));
      await idle(3);
      expect(times()).toEqual(['17:00', '18:00']);
      expect(screen.queryByTestId('ask-overtime-time-picker')).toBeNull();
    });
  });

  // The order of the checks matters: with all fields empty the start is the one reported, then the
  // end, then the note. A note of a single blank is accepted.
  it.each`
    form                                                   | refusal
    ${{ startTime: '', endTime: '', notes: '' }}           | ${'Anda harus memilih waktu mulai'}
    ${{ startTime: '17:00', endTime: '', notes: '' }}      | ${'Anda harus memilih waktu selesai'}
    ${{ startTime: '17:00', endTime: '18:00', notes: '' }} | ${'Anda harus menambahkan beberapa catatan'}
    ${{ startTime: '17:00', endTime: '18:00', notes: ' ' }} | ${null}
  `('the form $form is refused with $refusal', ({ form, refusal }) => {
    expect(formRefusal(form)).toBe(refusal);
  });

  describe('submit', () => {
    it('without a note says so and sends nothing', async () => {
      await open();
      await submit();
      expect(alertMessages()).toContain('Anda harus menambahkan beberapa catatan');
      expect(requests()).toHaveLength(0);
    });

    // The start of 23:30 moves the end to 00:30. Both go out with seconds added and under the one
    // chosen date, so the end past midnight does not shift the day.
    it('sends the fields, with an end past midnight as picked, toasts, calls onSubmit and goes back', async () => {
      const params = await open();
      await pickTime('start', '23:30');
      fireEvent.press(screen.getByTestId('ask-overtime-location-open'));
      fireEvent.press(screen.getByTestId('ask-overtime-location-option-4'));
      fireEvent.press(screen.getByTestId('ask-overtime-location-select'));
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      await submit();
      await until(() => !onForm(), 'the form closed');

      expect(requests().map((request) => textFields(request.fields))).toEqual([
        { user_id: '7', date: dayjs().format('YYYY-MM-DD'), start_time: '23:30:00', end_time: '00:30:00', note: 'Stok opname', gts_location_id: '4' },
      ]);
      expect(toastText()).toBe('Berhasil meminta lembur');
      expect(params.onSubmit).toHaveBeenCalledTimes(1);
    });

    it('two quick taps on Submit send one request', async () => {
      await open();
      nextRequest = { body: { api_status: 1, api_message: 'Berhasil', data: { id: 1000 } }, delayMs: 1000 };
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      // Both presses share one act, so the second lands before the spinner can replace the button.
      // The delayed reply keeps the first request running meanwhile.
      act(() => {
        fireEvent.press(screen.getByTestId('ask-overtime-submit'));
        fireEvent.press(screen.getByTestId('ask-overtime-submit'));
      });
      await until(() => requests().length > 0, 'the request');
      await advance(1000);
      await until(() => !onForm(), 'the form closed');
      await idle();
      expect(requests()).toHaveLength(1);
    });

    it('with no location sends none', async () => {
      await open([]);
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      await submit();
      await until(() => requests().length === 1, 'the request');
      // The field must be absent altogether, not sent empty.
      expect(textFields(requests()[0].fields)).not.toHaveProperty('gts_location_id');
    });

    // These refusals come as api_status 0 in the body. A missing message and an empty one both
    // fall back to the form's own failure text.
    it.each([
      ['the server message', { api_status: 0, api_message: 'Lembur sudah diajukan' }, 'Lembur sudah diajukan'],
      ['the failure text when the server gives none', { api_status: 0 }, 'Gagal meminta lembur'],
      ['the failure text for an empty message', { api_status: 0, api_message: '' }, 'Gagal meminta lembur'],
    ])('a refusal shows %s and keeps the form as typed', async (_case, body, shown) => {
      const params = await open();
      await pickTime('start', '19:00');
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      nextRequest = { body };
      await submit();
      await until(() => screen.queryByTestId('ask-overtime-submit') !== null && requests().length === 1, 'the form again');
      // Compares the whole list, so a second alert for the same refusal would fail the test.
      expect(alertMessages()).toEqual([shown]);
      expect(onForm()).toBe(true);
      expect(times()).toEqual(['19:00', '20:00']);
      expect(screen.getByTestId('ask-overtime-note').props.value).toBe('Stok opname');
      expect(params.onSubmit).not.toHaveBeenCalled();
    });

    it('a failure after an earlier failure still ends the busy state, and a third try goes through', async () => {
      const params = await open();
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      // Two failures in a row, since a busy state left on after either would keep the submit
      // button from coming back. The third try has no script and gets the default success.
      for (const attempt of [1, 2]) {
        nextRequest = { status: 500, body: { message: 'Server Error' } };
        await submit();
        await until(() => requests().length === attempt && screen.queryByTestId('ask-overtime-submit') !== null, `the form after failure ${attempt}`);
      }
      expect(onForm()).toBe(true);
      await submit();
      await until(() => !onForm(), 'the form closed');
      expect(requests()).toHaveLength(3);
      expect(params.onSubmit).toHaveBeenCalledTimes(1);
    });

    it('offline says so and sends nothing, leaving the form usable', async () => {
      await open();
      fireEvent.changeText(screen.getByTestId('ask-overtime-note'), 'Stok opname');
      // Cut only after the form has opened, because opening needs the location list from the
      // backend.
      device.network.setConnected(false);
      await submit();
      expect(alertMessages()).toContain('Tidak ada koneksi, silahkan periksa koneksi internet anda!');
      expect(requests()).toHaveLength(0);
      expect(screen.queryByTestId('ask-overtime-submit')).not.toBeNull();
    });
  });

  it('offers no day before the opening day, and a later day is taken', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ask-overtime-date'));
    const yesterday = dayjs().subtract(1, 'day');
    // The picker opens on the current month. On the 1st, yesterday is not on that page, so this
    // half is skipped. Elsewhere, pressing it must leave the picker open, as the day is not taken.
    if (yesterday.month() === dayjs().month()) {
      fireEvent.press(screen.getByTestId(`ask-overtime-day-picker-day-${yesterday.format('YYYY-MM-DD')}`));
      await idle(3);
      expect(screen.queryByTestId('ask-overtime-day-picker')).not.toBeNull();
    }
    const tomorrow = dayjs().add(1, 'day');
    // On the last day of a month tomorrow lies on the next page: from 31 May the picker has to be
    // turned to June first.
    if (tomorrow.month() !== dayjs().month()) fireEvent.press(screen.getByTestId('ask-overtime-day-picker-next'));
    fireEvent.press(screen.getByTestId(`ask-overtime-day-picker-day-${tomorrow.format('YYYY-MM-DD')}`));
    await idle(3);
    expect(shownText('ask-overtime-date')).toBe(tomorrow.format('YYYY-MM-DD'));
  });
});
