import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { UserNotPresentScreenParams } from 'App/Screens/Workforce/UserNotPresent/UserNotPresentScreenParams';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const reasons = { api_status: 1, data: [{ id: 1, name: 'Sakit' }, { id: 2, name: 'Cuti Tahunan' }, { id: 3, name: 'Izin Keluarga' }] };

// Days of next month: always after today, whatever day the tests run.
const nextMonth = dayjs().add(1, 'month');
const dayOfNextMonth = (date: number) => nextMonth.date(date).format('YYYY-MM-DD');
const chips = () => screen.queryAllByTestId(/^leave-chip-/).map((chip) => chip.props.children);
const formShown = () => screen.queryByTestId('leave-screen') !== null;

describe('UserNotPresentScreen', () => {
  const backend = useClockBackend();
  const leaves = () => backend.received(API.attendanceLeave);
  const typesAsked = () => backend.received(API.attendanceTypeList);

  /** From the floating button, or opened with these params. */
  async function openLeaveForm(params?: UserNotPresentScreenParams) {
    backend.on('GET', API.attendanceTypeList, { body: reasons });
    const app = await openDashboard(backend);
    if (params) act(() => TopLevelNavigation.navigate(RouteNames.userNotPresentScreen, params));
    else fireEvent.press(screen.getByTestId('dashboard-floating'));
    await advance(1000);
    await until(() => typesAsked().length === 1 && formShown(), 'the form');
    await idle();
    return app;
  }

  async function pickDays(...dates: number[]) {
    fireEvent.press(screen.getByTestId('leave-dates'));
    fireEvent.press(screen.getByTestId('leave-calendar-next'));
    for (const date of dates) fireEvent.press(screen.getByTestId(`leave-calendar-day-${dayOfNextMonth(date)}`));
    fireEvent.press(screen.getByTestId('leave-calendar-close'));
  }

  function chooseReason(name: string, id: number) {
    fireEvent.press(screen.getByTestId('leave-reason-open'));
    fireEvent.changeText(screen.getByTestId('leave-reason-search'), name.slice(0, 4));
    fireEvent.press(screen.getByTestId(`leave-reason-option-${id}`));
    fireEvent.press(screen.getByTestId('leave-reason-select'));
  }

  async function submit() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('leave-submit'));
    });
    await idle();
  }

  it('asks the reasons and the location list of the stored user when it opens', async () => {
    backend.on('GET', API.attendanceTypeList, { body: reasons });
    await openDashboard(backend);
    const before = backend.received(API.locationList).length;
    fireEvent.press(screen.getByTestId('dashboard-floating'));
    await advance(1000);
    await until(() => typesAsked().length === 1 && backend.received(API.locationList).length === before + 1, 'both requests');
    expect(screen.getByText('Form Ketidakhadiran')).toBeTruthy();
    expect(backend.received(API.locationList).at(-1)?.query).toEqual({ user_id: '7' });
    expect(screen.getByPlaceholderText('Please add some note')).toBeTruthy();
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  it('sends days picked out of order in ascending order, with the reason and the note, then a fresh dashboard', async () => {
    backend.on('POST', API.attendanceLeave, { body: { api_status: 1, api_message: 'OK' } });
    const { toast } = await openLeaveForm();

    await pickDays(12, 10);
    expect(chips()).toEqual([nextMonth.date(10).format('DD MMM'), nextMonth.date(12).format('DD MMM')]);
    chooseReason('Cuti Tahunan', 2);
    expect(screen.getByText('Cuti Tahunan')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('leave-notes'), 'Acara keluarga');
    await submit();
    await until(() => navigationSnapshot().stack.join() === 'HomeScreen', 'a fresh dashboard');

    expect(leaves()[0].json).toEqual({
      user_id: 7,
      date: [dayOfNextMonth(10), dayOfNextMonth(12)],
      notes: 'Acara keluarga',
      type_id: 2,
      gts_location_id: null,
    });
    expect(toast.getByText('Submit berhasil')).toBeTruthy();
    await advance(2000);
    expect(toast.queryByText('Submit berhasil')).toBeNull();
  });

  it('two quick taps on Submit send one request', async () => {
    backend.on('POST', API.attendanceLeave, { body: { api_status: 1, api_message: 'OK' }, delayMs: 1000 });
    await openLeaveForm();
    await pickDays(10);
    chooseReason('Cuti Tahunan', 2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('leave-submit'));
      fireEvent.press(screen.getByTestId('leave-submit'));
    });
    await until(() => leaves().length > 0, 'the request');
    await advance(1000);
    await until(() => navigationSnapshot().stack.join() === 'HomeScreen', 'a fresh dashboard');
    await idle();
    expect(leaves()).toHaveLength(1);
  });

  it('a tapped day toggles off; removing the last one leaves no day to send', async () => {
    await openLeaveForm();
    await pickDays(10, 12, 10);
    expect(chips()).toEqual([nextMonth.date(12).format('DD MMM')]);
    await pickDays(12);
    expect(chips()).toEqual([]);
    chooseReason('Sakit', 1);
    await submit();
    expect(alertMessages()).toContain('Tanggal izin belum dipilih');
    expect(leaves()).toHaveLength(0);
  });

  it.each([
    ['no day', () => {}, 'Tanggal izin belum dipilih'],
    ['no reason', () => pickDays(10), 'Alasan izin belum dipilih'],
  ])('with %s submit refuses on the spot and sends nothing', async (_, fill, message) => {
    await openLeaveForm();
    await fill();
    await submit();
    expect(device.alerts.last()?.message).toBe(message);
    expect(leaves()).toHaveLength(0);
  });

  it('the calendar starts at today: no earlier month, today can be chosen', async () => {
    await openLeaveForm();
    fireEvent.press(screen.getByTestId('leave-dates'));
    expect(screen.getByTestId('leave-calendar-previous').props.accessibilityState).toMatchObject({ disabled: true });
    const today = screen.getByTestId(`leave-calendar-day-${dayjs().format('YYYY-MM-DD')}`);
    expect(today.props.accessibilityState).toMatchObject({ disabled: false });
    if (dayjs().date() > 1) {
      const yesterday = screen.getByTestId(`leave-calendar-day-${dayjs().subtract(1, 'day').format('YYYY-MM-DD')}`);
      expect(yesterday.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it('a refused request keeps the form filled, the empty note sent as ""', async () => {
    backend.on('POST', API.attendanceLeave, { body: { api_status: 0, api_message: 'Tanggal sudah diajukan' } });
    await openLeaveForm();
    await pickDays(10);
    chooseReason('Sakit', 1);
    await submit();
    await until(() => alertMessages().includes('Failed to send request, please try again!'), 'the refusal');
    await advance(3000);

    expect(leaves()[0].json).toMatchObject({ notes: '', type_id: 1 });
    expect(navigationSnapshot().stack.at(-1)).toBe('UserNotPresentScreen');
    expect(chips()).toEqual([nextMonth.date(10).format('DD MMM')]);
    expect(screen.getByText('Sakit')).toBeTruthy();
    expect(screen.getByTestId('leave-submit').props.accessibilityState).not.toMatchObject({ busy: true });
  });

  it('a request without an answer stops the spinner and keeps the form', async () => {
    await openLeaveForm();
    await pickDays(10);
    chooseReason('Sakit', 1);
    await backend.stop();
    await submit();
    await until(() => screen.queryByTestId('leave-submit') !== null && screen.getByTestId('leave-submit').props.accessibilityState?.busy !== true, 'the end of the request');
    await advance(1000);
    expect(formShown()).toBe(true);
    expect(chips()).toHaveLength(1);
  });

  it('sends nothing and says so when no profile is stored', async () => {
    await openLeaveForm();
    await pickDays(10);
    chooseReason('Sakit', 1);
    await AsyncStorage.removeItem('TALVORINS.PROFILE');
    await submit();
    expect(alertMessages()).toContain('Data pengguna tidak ditemukan, silahkan login kembali');
    expect(leaves()).toHaveLength(0);
  });

  it('offline at opening: one no-connection alert per request, nothing asked, an empty picker', async () => {
    await openDashboard(backend);
    const before = backend.received(API.locationList).length;
    device.network.setConnected(false);
    fireEvent.press(screen.getByTestId('dashboard-floating'));
    await advance(1000);
    await until(() => alertMessages().filter((message) => message === NO_CONNECTION).length === 2, 'two alerts');
    expect(typesAsked()).toHaveLength(0);
    expect(backend.received(API.locationList)).toHaveLength(before);
    fireEvent.press(screen.getByTestId('leave-reason-open'));
    expect(screen.queryByTestId('leave-reason-option-1')).toBeNull();
  });

  it('a location answer while shown runs the mock-location check', async () => {
    device.location.setPosition(HERE);
    device.location.setMocked(true);
    await openLeaveForm();
    await until(() => alertMessages().includes('Silahkan hapus aplikasi Fake GPS terlebih dahulu untuk menggunakan aplikasi ini'), 'the warning');
    expect(device.alerts.last()).toMatchObject({ title: 'Fake GPS terdeteksi', buttons: ['Saya mengerti'] });
  });

  it.each([
    ['plain letters', 'x'.repeat(101), 'x'.repeat(100)],
    ['an emoji at the limit kept whole', `${'x'.repeat(99)}👨‍👩‍👧👍🏽`, `${'x'.repeat(99)}👨‍👩‍👧`],
    ['emoji counted as one character each', '🇮🇩'.repeat(100), '🇮🇩'.repeat(100)],
  ])('the note takes at most 100 characters: %s', async (_case, typed, kept) => {
    await openLeaveForm();
    fireEvent.changeText(screen.getByTestId('leave-notes'), typed);
    expect(screen.getByTestId('leave-notes').props.value).toBe(kept);
  });

  it('the hardware back key calls onBack and leaves, also from the calendar', async () => {
    const onBack = jest.fn();
    await openLeaveForm({ onBack });
    fireEvent.press(screen.getByTestId('leave-dates'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await advance(1000);
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
