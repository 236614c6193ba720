/*
 * Runs the dashboard against a fake backend and a simulated device, and checks how it reacts to
 * things it did not start itself: opened pushes, realtime events, dispatched approvals and the
 * store's update check. A test usually opens the dashboard, raises an event on the device, lets
 * pending work settle, then reads the navigation stack, the open alerts, the toast or the requests
 * the backend received. Backend answers have to be registered before the action that triggers
 * their request. Request counts are compared with a baseline taken just before the action, because
 * opening the dashboard loads the day too.
 */
import { act, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { AppStateName } from 'App/Core/Platform/appState';
import { Creators } from 'App/Stores';
import { alertMessages, EMPLOYEE, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * With this profile a shift request push raises a question; with the default EMPLOYEE the same
 * push only returns to the dashboard.
 */
const SUPERVISOR = { id: 8, role_id: 5, name: 'Sari Wijaya' };
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
/**
 * A day clocked in but not yet out. The overtime details receive it as times_in '07:55:00', the
 * time part alone, and times_out '', because the null clock-out becomes an empty text.
 */
const CLOCKED_IN = {
  api_status: 1,
  api_message: 'OK',
  data: [{ clock_in_datetimes: '2024-05-02 07:55:00', clock_out_datetimes: null, clock_in_locations_name: 'Gedung A' }],
};

/**
 * A function, not a value, so that until() can poll it and see the stack as it is at that moment.
 */
const stack = () => navigationSnapshot().stack;
/**
 * Gives undefined when no open alert has the title, which is what the update check tests expect
 * when nothing is to be asked.
 */
const openDialog = (title: string) => device.alerts.open().find((alert) => alert.title === title);

describe('the dashboard and its outside events', () => {
  const backend = useClockBackend();

  /** The dashboard with another screen above it, as when a push arrives while the user is elsewhere. */
  /** The dashboard on top: no other screen answers the shift decisions in its place. */
  const openDashboardAs = (profile: object = EMPLOYEE) =>
    openDashboard(backend, { today: CLOCKED_IN, stored: { 'TALVORINS.PROFILE': JSON.stringify(profile) } });

  // Leaves the stack at SplashScreen, HomeScreen, NotificationScreen, the starting point of the
  // push cases. The dashboard stays mounted under the list, so its listeners still answer.
  async function openBelowNotifications(profile: object = EMPLOYEE) {
    const app = await openDashboard(backend, { today: CLOCKED_IN, stored: { 'TALVORINS.PROFILE': JSON.stringify(profile) } });
    // The screen above the dashboard only has to stand there: an empty notification list.
    backend.on('GET', API.notificationList, { body: { api_status: 1, data: { data: [], current_page: 1, next_page_url: null } } });
    act(() => TopLevelNavigation.navigate(RouteNames.notification));
    await advance(1000);
    return app;
  }

  // The app state is set before the push is opened because routing depends on it: the same
  // overtime decision keeps the stack when active, but starts from a new HomeScreen when in the
  // background.
  async function openPush(data: Record<string, unknown>, appState: AppStateName = 'active') {
    act(() => device.appState.set(appState));
    // The async act also flushes promises the push handler starts, which a plain act would leave
    // running.
    await act(async () => device.push.open(data));
    await advance(1000);
    await idle();
  }

  describe('push set-up', () => {
    it('shows pushes in front as notifications, registers the profile id, and lets go at unmount', async () => {
      const { unmount } = await openDashboard(backend);

      // The whole state is compared, so an extra or missing setting fails too. The profile id is
      // registered as text, '7'.
      expect(device.push.state()).toEqual({
        initializedWith: ['test-push-app-id'],
        showingInFocus: true,
        vibration: true,
        externalUserId: '7',
      });
      expect(device.push.listenerCounts()).toEqual({ received: 1, opened: 1, ids: 1 });
      expect(device.realtime.connections()).toEqual([{ settings: { key: 'test-realtime-key', cluster: 'ap1', useTLS: true }, open: true }]);

      unmount();
      // A listener left behind would answer the next push a second time, beside the one of a newly
      // mounted dashboard.
      expect(device.push.listenerCounts()).toEqual({ received: 0, opened: 0, ids: 0 });
      expect(device.realtime.listenerCount('notification-channel', 'notification-event')).toBe(0);
      // A closed connection stays in the simulated list, so the check is one entry with open
      // false, not an empty list.
      expect(device.realtime.connections().map((connection) => connection.open)).toEqual([false]);
    });

    it('a reset to a new dashboard leaves one set of listeners, the new one', async () => {
      await openDashboard(backend);
      act(() => TopLevelNavigation.navigateAndReset(RouteNames.home));
      await advance(1000);
      await idle();

      expect(device.push.listenerCounts()).toEqual({ received: 1, opened: 1, ids: 1 });
      // Connections are listed in order of creation: the old dashboard's is closed and the new
      // one's is open. Had the old one kept its listeners, the counts above would be 2.
      expect(device.realtime.connections().map((connection) => connection.open)).toEqual([false, true]);
    });
  });

  describe('an opened push', () => {
    // Omitted fields fall back on defaults: no profile means EMPLOYEE, no appState means 'active',
    // and no dialog means that no alert at all may be open.
    type Case = {
      data: Record<string, unknown>;
      profile?: object;
      appState?: AppStateName;
      /** The stack once the push is routed. */
      lands: string[];
      dialog?: string;
    };
    // The stack as the push finds it. Going back to the dashboard drops NotificationScreen but
    // keeps SplashScreen, while a reset leaves HomeScreen as the first entry.
    const ABOVE = ['SplashScreen', 'HomeScreen', 'NotificationScreen'];
    // Ids may come as number or text, so 57 and '57' both open the details, while '57abc' and 9.5
    // are refused and lead back to the dashboard. The background state resets the stack for an
    // overtime decision but not for an emergency, which is put on top of whatever is open.
    const cases: [string, Case][] = [
      ['an overtime decision opens its details', { data: { module: 'overtime', event: 'OvertimeApproved', id_data: 57 }, lands: [...ABOVE, 'OvertimeDetailsScreen'] }],
      [
        'an overtime decision in the background resets to a new dashboard first',
        { data: { module: 'overtime', event: 'OvertimeApproved', id_data: '57' }, appState: 'background', lands: ['HomeScreen', 'OvertimeDetailsScreen'] },
      ],
      [
        'a rejected overtime, inactive, asks to release the clock-out on a new dashboard',
        { data: { module: 'overtime', event: 'OvertimeRejected' }, appState: 'inactive', lands: ['HomeScreen'], dialog: 'Apakah Anda Yakin' },
      ],
      ['an overtime id that is no whole number goes back to the dashboard', { data: { module: 'overtime', event: 'x', id_data: '57abc' }, lands: ['SplashScreen', 'HomeScreen'] }],
      ['a shift request asks a supervisor', { data: { module: 'shiftdepartment', id_data: 12 }, profile: SUPERVISOR, lands: ABOVE, dialog: 'Pengajuan perubahan shift' }],
      ['a shift request takes anyone else back to the dashboard', { data: { module: 'shiftdepartment', id_data: 12 }, lands: ['SplashScreen', 'HomeScreen'] }],
      ['an inspection reminder asks whether the user is still there', { data: { module: 'inspection_reminder', id_data: 4, location_name: 'Gedung A' }, lands: ABOVE, dialog: 'Inspection Reminder' }],
      ['an emergency opens the emergency screen, without a reset', { data: { module: 'emergency', id_data: 9 }, appState: 'background', lands: [...ABOVE, 'EmergencyScreen'] }],
      ['an emergency with a fractional id goes back to the dashboard', { data: { module: 'emergency', id_data: 9.5 }, lands: ['SplashScreen', 'HomeScreen'] }],
      ['any other module goes back to the dashboard', { data: { module: 'promo', id_data: 1 }, lands: ['SplashScreen', 'HomeScreen'] }],
      ['a push without data goes back to the dashboard', { data: {}, lands: ['SplashScreen', 'HomeScreen'] }],
    ];

    it.each(cases)('%s', async (_case, { data, profile, appState, lands, dialog }) => {
      await openBelowNotifications(profile);
      await openPush(data, appState);

      expect(stack()).toEqual(lands);
      // Compares the full list of open titles, so an unexpected second dialog fails the case as
      // well.
      expect(device.alerts.open().map((alert) => alert.title)).toEqual(dialog ? [dialog] : []);
    });

    it('the overtime details get the id, the day and the dashboard callbacks', async () => {
      device.location.setPosition(HERE);
      await openBelowNotifications();
      await openPush({ module: 'overtime', event: 'OvertimeApproved', id_data: 57 });

      expect(topParams()).toMatchObject({ dataOvertime: { id: 57 }, times_in: '07:55:00', times_out: '' });
      // The key itself has to be absent; the toMatchObject above would let an extra one pass.
      expect(topParams()).not.toHaveProperty('isThereStartOvertime');
      expect(typeof (topParams() as { onRefresh: unknown }).onRefresh).toBe('function');

      // The details screen clocks out first through the dashboard's camera road.
      const { navigateToClockOut } = topParams() as { navigateToClockOut: (kind: number) => void };
      act(() => navigateToClockOut(1));
      // The callback reaches the form asynchronously, so the test waits for the screen before
      // topParams() is read again; read earlier, it would still give the overtime params.
      await until(() => stack().at(-1) === 'AbsentInScreen', 'the clock-out form');
      expect(topParams()).toMatchObject({ header: 'Check Out' });
    });

    it('an emergency push hands its own data to the emergency screen', async () => {
      await openBelowNotifications();
      await openPush({ module: 'emergency', id_data: 9, extra: 'x' });
      // The push data is passed on whole, including the key 'extra' that routing has no use for.
      expect(topParams()).toEqual({ getData: { module: 'emergency', id_data: 9, extra: 'x' } });
    });

    it.each([
      ['Setuju', 'approved'],
      ['Tidak', 'rejected'],
    ])("the supervisor's %s sends %s for the request, and the answer refreshes the dashboard", async (button, status) => {
      backend.on('POST', API.changeStatusReqShift, { body: { api_status: 1, api_message: 'OK' } });
      const { toast } = await openDashboardAs(SUPERVISOR);
      await openPush({ module: 'shiftdepartment', id_data: '12' });
      // Taken after the push is routed and before the button is pressed, so loads from opening the
      // dashboard cannot pass for the refresh.
      const loadsBefore = backend.received(API.attendanceToday).length;

      act(() => device.alerts.press(button));
      await until(() => toast.queryByText('Berhasil merespon permintaan lembur') !== null, 'the toast');
      await until(() => backend.received(API.attendanceToday).length > loadsBefore, 'the refresh');

      // Both values travel as text form fields, and the request id is the push's id_data.
      expect(backend.received(API.changeStatusReqShift)[0].fields).toEqual([
        { name: 'status', value: status },
        { name: 'request_id', value: '12' },
      ]);
    });

    // The flag runs opposite to the answer: "Iya", still there, sends '0' and "Tidak" sends '1'.
    it.each([
      ['Iya', '0'],
      ['Tidak', '1'],
    ])('the reminder answered %s sends is_exp %s, and the answer refreshes the dashboard', async (button, isExp) => {
      backend.on('POST', API.inspectionReminder, { body: { api_status: 1, message: 'OK' } });
      // Unlike the supervisor test, this one keeps the notification list on top, so the toast and
      // the refresh have to work while the dashboard is covered.
      const { toast } = await openBelowNotifications();
      await openPush({ module: 'inspection_reminder', id_data: 4, location_name: 'Gedung A' });
      expect(openDialog('Inspection Reminder')?.message).toBe('Apakah anda masih berada di Gedung A');
      const loadsBefore = backend.received(API.attendanceToday).length;

      act(() => device.alerts.press(button));
      await until(() => toast.queryByText('Success to Update Inspection Reminder') !== null, 'the toast');
      await until(() => backend.received(API.attendanceToday).length > loadsBefore, 'the refresh');

      expect(backend.received(API.inspectionReminder)[0].fields).toEqual([
        { name: 'id', value: '4' },
        { name: 'is_exp', value: isExp },
      ]);
    });
  });

  describe('answers to shift approvals and reminders', () => {
    it('a refused approval shows the server reason and the failure, twice in a row too', async () => {
      backend.on('POST', API.changeStatusReqShift, { body: { api_status: 0, api_message: 'Permintaan sudah diproses' } });
      const { toast } = await openBelowNotifications(SUPERVISOR);

      // The second refusal is identical to the first, so a listener that reacted only to changed
      // content would miss it. Waiting for exactly `round` messages keeps round 2 from passing on
      // the message left by round 1.
      for (const round of [1, 2]) {
        await openPush({ module: 'shiftdepartment', id_data: 12 });
        act(() => device.alerts.press('Setuju'));
        await until(() => alertMessages().filter((text) => text === 'Gagal memperbaharui status lembur').length === round, 'the failure');
      }
      expect(alertMessages().filter((text) => text === 'Permintaan sudah diproses')).toHaveLength(2);
      expect(toast.queryByText('Berhasil merespon permintaan lembur')).toBeNull();
    });

    it('an approval without network sends nothing', async () => {
      await openBelowNotifications(SUPERVISOR);
      await openPush({ module: 'shiftdepartment', id_data: 12 });
      // The network is cut only after the push has raised its question, so it is the answer alone
      // that meets the missing connection.
      device.network.setConnected(false);
      act(() => device.alerts.press('Setuju'));
      await idle();

      expect(alertMessages()).toContain(NO_CONNECTION);
      expect(backend.received(API.changeStatusReqShift)).toHaveLength(0);
    });

    it('answers an approval sent from another screen too', async () => {
      backend.on('POST', API.changeStatusReqShift, { body: { api_status: 1, api_message: 'OK' } });
      const { store, toast } = await openDashboardAs();
      // No push and no dialog here: the action goes straight to the store, so the toast proves
      // that the dashboard listens to the outcome and not just to requests it sent itself.
      act(() => {
        store.dispatch(Creators.sendUpdateStatusShiftRequest({ status: 'approved', request_id: 3 }));
      });
      await until(() => toast.queryByText('Berhasil merespon permintaan lembur') !== null, 'the toast');
    });

    it('a refused reminder shows its failure', async () => {
      backend.on('POST', API.inspectionReminder, { body: { api_status: 0, message: 'Expired' } });
      await openBelowNotifications();
      await openPush({ module: 'inspection_reminder', id_data: 4, location_name: 'Gedung A' });
      act(() => device.alerts.press('Iya'));
      await until(() => alertMessages().includes('Failed to Update Inspection Reminder'), 'the failure');
    });
  });

  describe('realtime refresh', () => {
    it('a notification event refreshes the dashboard, whatever its data; other events do nothing', async () => {
      // Kept in a variable and read through a function, so a later load gets whatever answer is
      // current. It starts as a day without records.
      let answer: Record<string, unknown> = { api_status: 1, api_message: 'OK', data: [] };
      await openDashboard(backend, { today: () => answer });
      const loads = () => backend.received(API.attendanceToday).length;
      const before = loads();

      // First a foreign channel, then the right channel with a foreign event; neither may cause a
      // load. The idle() afterwards gives a wrongly sent request time to show up in the count.
      act(() => device.realtime.raise('notification', 'notification-sos-note', {}));
      act(() => device.realtime.raise('notification-channel', 'other-event', {}));
      await idle();
      expect(loads()).toBe(before);

      answer = CLOCKED_IN;
      // The payload is a bare text on purpose: the refresh must depend on the channel and event
      // name, not on what comes with them.
      act(() => device.realtime.raise('notification-channel', 'notification-event', 'not even a record'));
      // The query comes first because getByTestId throws while the element is absent, and until()
      // has to be able to try again.
      await until(() => screen.queryByTestId('clock-in-time') !== null && /^07:55/.test(String(screen.getByTestId('clock-in-time').props.children)), 'the new day');
      await idle();
      // One refresh loads the day twice; the worker keeps the newer request.
      expect(loads() - before).toBeGreaterThanOrEqual(1);
      expect(loads() - before).toBeLessThanOrEqual(2);
    });
  });

  describe('update check', () => {
    it('a newer version in the store asks once, and OK opens its store page', async () => {
      // Published before the dashboard opens, since the check runs on opening.
      device.appVersion.publishUpdate('market://details?id=com.talvorins.app');
      await openDashboard(backend);

      const update = openDialog('Saat ini sudah ada Pembaharuan Aplikasi');
      // With a single button and no way to cancel, OK is the sole answer the dialog offers.
      expect(update).toMatchObject({ message: 'Klik OK untuk update aplikasi?', buttons: ['OK'], cancelable: false });
      act(() => device.alerts.press('OK'));
      await idle(3);
      expect(device.appVersion.openedStorePages()).toEqual(['market://details?id=com.talvorins.app']);
    });

    it.each([
      ['no newer version', () => {}],
      ['a failed check', () => device.appVersion.failChecks()],
    ])('%s shows nothing', async (_case, arrange) => {
      arrange();
      await openDashboard(backend);
      // Shows that the check did run, so the missing dialog below comes from its result and not
      // from a check that was skipped.
      expect(device.appVersion.checkCount()).toBe(1);
      expect(openDialog('Saat ini sudah ada Pembaharuan Aplikasi')).toBeUndefined();
    });
  });
});
