/*
 * Drives the floating button of the dashboard against a scripted backend and a simulated device,
 * and checks what one press does to the server, the stored alert and the navigation. A test opens
 * the clocked-in dashboard, optionally with an alert in storage, presses the button and waits for
 * either the emergency screen or an alert message. With a stored alert the press first asks for
 * its details; the answer decides whether that alert is reopened or a new one is created. Storage,
 * the navigation stack and the device are shared state, so the scripted replies and the stored
 * alert have to be in place before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { alertMessages, HERE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const CLOCKED_IN = {
  api_status: 1,
  api_message: 'OK',
  data: [{ clock_in_datetimes: '2024-05-02 07:55:00', clock_out_datetimes: null, clock_in_locations_name: 'Gedung A' }],
};
/**
 * The two ids keep the paths apart: 31 is the alert already in storage, 44 the one the server
 * creates. Finding 44 in storage or in the route parameters therefore proves a new alert replaced
 * the old one.
 */
const STORED = { id: 31, progress_status_emergency_alert_id: 1 };
const CREATED = { id: 44, progress_status_emergency_alert_id: 1, user_id: 7 };

const detail = (status: number) => ({ body: { emergency: { id: 31, progress_status_emergency_alert_id: status }, data: [] } });
const stored = async () => AsyncStorage.getItem('TALVORIN.SOS');
/**
 * Looks at the top of the stack alone, so an emergency screen lying under another screen would not
 * count.
 */
const onEmergency = () => navigationSnapshot().stack.at(-1) === 'EmergencyScreen';


describe('the emergency start from the floating button', () => {
  const backend = useClockBackend();
  const creates = () => backend.received(API.userEmergency, 'POST');
  /** The text fields of the n-th create request, by name. */
  const textFields = (n: number) =>
    Object.fromEntries((creates()[n].fields ?? []).map((field) => [field.name, 'value' in field ? field.value : field.fileName]));

  async function openClockedIn(options: { sos?: object; created?: ScriptedReply; detail?: ScriptedReply } = {}) {
    backend.on('POST', API.userEmergency, options.created ?? { body: { api_status: 1, api_message: 'OK', data: [CREATED] } });
    // The stored alert's detail as scripted; the emergency screen then asks for the alert it shows.
    const storedDetail = options.detail;
    // The scripted answer goes to id 31 alone. After a replacement the emergency screen asks for
    // id 44, and that request gets an open status, so a scripted failure meant for the stored
    // alert does not reach the new one.
    if (storedDetail) backend.on('GET', API.emergencyDetails, (request) => (request.query.id === String(STORED.id) ? storedDetail : detail(1)));
    else backend.on('GET', API.emergencyDetails, detail(1));
    device.location.setPosition(HERE);
    const app = await openDashboard(backend, {
      today: CLOCKED_IN,
      stored: options.sos ? { 'TALVORIN.SOS': JSON.stringify(options.sos) } : {},
    });
    // Waits for the button and for the clock-in time of `CLOCKED_IN`, which shows as text starting
    // with 07:55. Pressing earlier would test a dashboard whose day has not loaded yet.
    await until(() => screen.queryByTestId('dashboard-floating') !== null && /^07:55/.test(String(screen.getByTestId('clock-in-time').props.children)), 'the clocked-in day');
    return app;
  }

  async function pressEmergency() {
    fireEvent.press(screen.getByTestId('dashboard-floating'));
    await idle();
  }

  it('without a stored alert, raises one, stores it and opens it', async () => {
    const { toast } = await openClockedIn();
    await pressEmergency();
    await until(onEmergency, 'the emergency screen');
    await advance(1000);

    expect(creates()).toHaveLength(1);
    const fields = textFields(0);
    // Multipart values arrive as text, so user 7 is '7' and the missing note is the word 'null'.
    // `toEqual` on the whole object also makes an added or dropped field fail here; the time is
    // matched by shape since it depends on the clock.
    expect(fields).toEqual({
      user_id: '7',
      datetimes: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      notes: 'null',
      lat: String(HERE.latitude),
      lng: String(HERE.longitude),
      name_app: 'mobile',
    });
    expect(toast.queryByText('Emergency berhasil dikirim')).not.toBeNull();
    expect(JSON.parse((await stored())!)).toEqual(CREATED);
    expect(topParams()).toEqual({ getData: CREATED });
    // The dashboard asked nothing; the screen asks for the new alert only.
    expect(backend.received(API.emergencyDetails).map((request) => request.query.id)).not.toContain(String(STORED.id));
  });

  it('a stored alert the server holds open is reopened; nothing is raised', async () => {
    await openClockedIn({ sos: STORED, detail: detail(1) });
    await pressEmergency();
    await until(onEmergency, 'the emergency screen');

    // Index 0 is the dashboard's own question about the stored alert. The emergency screen sends
    // to the same path later, so the order matters here.
    expect(backend.received(API.emergencyDetails)[0].query).toEqual({ id: '31' });
    expect(topParams()).toEqual({ getData: STORED });
    expect(creates()).toHaveLength(0);
  });

  // Rows that differ in how the stored alert turns out not to be open: a status of 2, or an answer
  // with no usable `emergency` object. The list row even holds an open status inside its first
  // element, which must not be taken for the alert's own.
  it.each([
    ['ended on the server', detail(2)],
    // Without `emergency` the stored alert cannot be followed: it is forgotten and a new one raised.
    ['unknown to the server', { body: { api_status: 0, message: 'not found' } }],
    ['answered with an empty body', { rawBody: '' }],
    ['answered with a list', { body: [{ emergency: { progress_status_emergency_alert_id: 1 } }] }],
    ['answered with a text for emergency', { body: { emergency: 'open' } }],
  ])('a stored alert %s is forgotten and a new one raised and stored', async (_case, reply) => {
    await openClockedIn({ sos: STORED, detail: reply });
    await pressEmergency();
    await until(onEmergency, 'the emergency screen');

    expect(creates()).toHaveLength(1);
    expect(JSON.parse((await stored())!)).toEqual(CREATED);
    expect(topParams()).toEqual({ getData: CREATED });
  });

  it('a failing detail request tells the user and keeps the alert; the next press asks again', async () => {
    // The single failure is registered before `openClockedIn` adds the lasting reply for the same
    // path. The first request uses up the failure, and the second press then finds the alert open.
    backend.once('GET', API.emergencyDetails, { status: 500, body: { message: 'Server Error' } });
    await openClockedIn({ sos: STORED, detail: detail(1) });
    await pressEmergency();
    await until(() => alertMessages().includes(NO_CONNECTION), 'the failure');

    expect(onEmergency()).toBe(false);
    expect(creates()).toHaveLength(0);
    // A failed request says nothing about the alert's state, so forgetting it here would lose an
    // alert that may still be open and would raise a second one on the next press.
    expect(JSON.parse((await stored())!)).toEqual(STORED);

    act(() => device.alerts.press('OK'));
    await pressEmergency();
    await until(onEmergency, 'the emergency screen');
    // The second press asked again, and the screen it opened asks for its log.
    await backend.waitFor(API.emergencyDetails, 3);
    expect(backend.received(API.emergencyDetails)).toHaveLength(3);
  });

  // In the first row the status is fine but there is no record to store, so a fixed text is shown;
  // in the second the server's own `api_message` reaches the user.
  it.each([
    ['without a first data element', { body: { api_status: 1, api_message: 'OK', data: [] } }, 'Gagal mengirim emergency alert'],
    ['refused', { body: { api_status: 0, api_message: 'Tidak sedang bertugas' } }, 'Tidak sedang bertugas'],
  ])('a create answer %s stores nothing and shows the failure; the next press raises again', async (_case, reply, text) => {
    await openClockedIn({ created: reply });
    await pressEmergency();
    await until(() => alertMessages().includes(text), 'the failure');

    expect(await stored()).toBeNull();
    expect(onEmergency()).toBe(false);
    await pressEmergency();
    // Two creates prove that the failed attempt left nothing behind that blocks the button.
    await until(() => creates().length === 2, 'the second create');
  });

  it('without any position fix yet, the alert goes out without a position', async () => {
    CurrentPosition.lat = null;
    CurrentPosition.lng = null;
    await openClockedIn();
    device.location.setPosition(null);
    // `CurrentPosition` is shared by the whole module and opening the dashboard with `HERE` may
    // have filled it. Clearing it again after the opening, with the device's position gone and a
    // failure queued, leaves no earlier fix to fall back on.
    CurrentPosition.lat = null;
    CurrentPosition.lng = null;
    device.location.queueFailure('unavailable');
    await pressEmergency();
    await until(() => creates().length === 1, 'the create');

    const fields = textFields(0);
    expect([fields.lat, fields.lng]).toEqual(['null', 'null']);
  });
});
