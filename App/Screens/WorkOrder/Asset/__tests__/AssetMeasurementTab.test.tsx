/*
 * Drives the measurement tab through the real asset screen against a scripted backend, and checks
 * both what is drawn and what is sent. The usual path is to script the answers, open the asset on
 * its second tab, wait for the measurement request, type, press Submit and compare the last
 * update's body. The clock is faked and fixed at the start of each test, which makes the time
 * stamps predictable. Two module-level stores outlive a single test and are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { assetChecklistState } from 'App/Screens/WorkOrder/Asset/assetChecklistState';
import { measurementWorkingCopy } from 'App/Screens/WorkOrder/Asset/measurementWorkingCopy';
import { alertMessages, EMPLOYEE, idle, until, useClockBackend } from 'test/clock/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { device } from 'test/support/simulatedDevice';

import { JUST_AFTER_MIDNIGHT, MEASUREMENT, onAsset, openAsset, ORDER, press, serveAsset, textOf, toastText } from './harness';

/**
 * The alert expected when Submit is pressed offline, as opposed to `FAILED`, which answers a
 * server error.
 */
const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';
const FAILED = 'Failed to request server!';
/** The phone's local time of JUST_AFTER_MIDNIGHT, as a changed value is stamped. */
const NOW_STAMP = '2024-05-02 00:05';

describe('the asset measurement tab', () => {
  const backend = useClockBackend();
  beforeEach(() => {
    // The three scheduling functions stay real so that asynchronous work can still proceed while
    // dates and timeouts are under the test's control.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: JUST_AFTER_MIDNIGHT });
    assetChecklistState.resetForTests();
    measurementWorkingCopy.resetForTests();
  });

  const measurementRequests = () => backend.received(API.measurementList);
  const updates = () => backend.received(API.measurementUpdate);
  // Reads the latest update, so after a retry it shows the second body. It throws when nothing was
  // sent, so use it only after `submitted`.
  const sentParams = () => (updates().at(-1)?.json as { params: unknown[] }).params;

  /** Opens the asset on its measurement tab once the measurement has answered. */
  async function openMeasurement(server: Parameters<typeof serveAsset>[1] = {}) {
    // The answers must be in place before the screen opens, because opening it triggers the
    // request.
    serveAsset(backend, server);
    const opened = await openAsset(backend, { params: { initialPage: 1 } });
    await until(() => measurementRequests().length > 0, 'the measurement request');
    await idle();
    return opened;
  }

  async function typeInto(index: number, text: string) {
    fireEvent.changeText(screen.getByTestId(`asset-measurement-param-${index}`), text);
    await idle();
  }

  // `count` is the total number of updates so far, not the number added: after one failed update,
  // the retry waits for 2.
  async function submitted(count: number) {
    await press('asset-measurement-submit');
    await until(() => updates().length === count, `update ${count}`);
    await idle();
  }

  it("asks the asset's measurement and shows each parameter with its unit and loaded value as hint", async () => {
    await openMeasurement();

    // The id travels in the query string, so it is compared as text.
    expect(measurementRequests()[0].query).toEqual({ gts_asset_id: String(ORDER.asset_id) });
    expect(textOf('asset-measurement-title')).toBe('Tekanan Oli');
    expect(MEASUREMENT.params.map((_param, index) => textOf(`asset-measurement-param-${index}-label`))).toEqual(['Tekanan (bar)', 'Suhu (°C)', 'Counter (x)']);
    const inputs = MEASUREMENT.params.map((_param, index) => screen.getByTestId(`asset-measurement-param-${index}`).props);
    // Columns are typed text, hint and keyboard. The third parameter has no loaded value to show
    // and therefore no hint.
    expect(inputs.map((input) => [input.value, input.placeholder, input.keyboardType])).toEqual([
      ['', '5', 'numeric'],
      ['', '12.5', 'numeric'],
      ['', undefined, 'numeric'],
    ]);
  });

  it('sends every parameter with its loaded value and time when nothing was typed', async () => {
    await openMeasurement();
    await submitted(1);

    // The parameters equal the loaded ones exactly, so untouched inputs neither blank a value nor
    // renew its time.
    expect(updates()[0].json).toEqual({
      gts_asset_id: ORDER.asset_id,
      params: MEASUREMENT.params,
      id_measurement: MEASUREMENT.id,
      user_id: EMPLOYEE.id,
      wo_id: ORDER.id,
      progress_status_work_order_id: ORDER.progress_statuses_work_order_id,
    });
  });

  it('stamps only a changed value; one equal by value, or typed and emptied again, keeps its loaded value and time', async () => {
    await openMeasurement();
    await typeInto(0, '7');
    await typeInto(1, '12.50');
    await typeInto(2, '3');
    await typeInto(2, '');
    await submitted(1);

    // Replacing 5 with "7" is a change and gets the current stamp. "12.50" equals 12.5 as a
    // number, so it is sent as "12.5" with its loaded time. The third, typed and then emptied,
    // goes out as it was loaded.
    const [pressure, temperature, counter] = MEASUREMENT.params;
    expect(sentParams()).toEqual([
      { ...pressure, value: '7', updated_at: NOW_STAMP },
      { ...temperature, value: '12.5' },
      counter,
    ]);
  });

  it('reads a decimal comma as the number, sent with a dot; equal to the loaded value, it keeps its time', async () => {
    await openMeasurement();
    await typeInto(0, '5,5');
    await typeInto(1, '12,5');
    await submitted(1);

    const [pressure, temperature, counter] = MEASUREMENT.params;
    // "5,5" differs from the loaded 5, so it is sent as "5.5" with a new stamp; "12,5" equals 12.5
    // and keeps its time.
    expect(sentParams()).toEqual([{ ...pressure, value: '5.5', updated_at: NOW_STAMP }, { ...temperature, value: '12.5' }, counter]);
  });

  it('refuses a value that is no number, sends nothing and keeps what was typed; corrected, it goes out once', async () => {
    await openMeasurement();
    await typeInto(0, '7');
    await typeInto(1, 'abc');
    await press('asset-measurement-submit');
    await idle();

    // One bad value holds back the whole update, including the valid "7" beside it.
    expect(updates()).toHaveLength(0);
    expect(alertMessages()).toEqual(['Nilai Suhu harus berupa angka, misalnya 12,5']);
    expect(screen.getByTestId('asset-measurement-param-0').props.value).toBe('7');
    expect(screen.getByTestId('asset-measurement-param-1').props.value).toBe('abc');

    await typeInto(1, '13');
    await submitted(1);
    // Only the first two are compared, the ones typed into; both differ from their loaded values,
    // so both carry the stamp.
    expect(sentParams().slice(0, 2)).toEqual([
      { ...MEASUREMENT.params[0], value: '7', updated_at: NOW_STAMP },
      { ...MEASUREMENT.params[1], value: '13', updated_at: NOW_STAMP },
    ]);
  });

  // Both answers arrive successfully but bring nothing to fill in, unlike the failed request in
  // the next test.
  it.each([
    ['an empty list', []],
    ['a measurement without parameters', [{ id: 31, name: 'Tekanan Oli', params: null }]],
  ])('says so for %s and sends nothing', async (_case, answer) => {
    await openMeasurement({ measurement: { body: answer } });

    expect(screen.getByTestId('asset-measurement-empty').props.children).toBe('There is no measurement, you can define on web');
    await press('asset-measurement-submit');
    // Gives an unwanted update half a second to turn up before its absence is asserted.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(updates()).toHaveLength(0);
  });

  it('shows only its title before any answer when the measurement request fails', async () => {
    await openMeasurement({ measurement: { status: 500, body: { message: 'boom' } } });

    // The title keeps its default, and the empty text stays away because a failure does not show
    // that no measurement exists.
    expect(textOf('asset-measurement-title')).toBe('Measurement Name');
    expect(screen.queryByTestId('asset-measurement-param-0')).toBeNull();
    expect(screen.queryByTestId('asset-measurement-empty')).toBeNull();
  });

  it('shows the toast for 3 s, leaves the asset screen and only then reloads the work order', async () => {
    const onAssetAtRefresh: boolean[] = [];
    // Records, at the moment of the call, whether the asset screen is still showing. A single
    // `false` later proves both one reload and that it came after leaving.
    const getRefresh = jest.fn(() => onAssetAtRefresh.push(onAsset()));
    serveAsset(backend);
    await openAsset(backend, { params: { initialPage: 1, getRefresh } });
    await until(() => measurementRequests().length > 0, 'the measurement request');
    await idle();

    await submitted(1);
    await until(() => getRefresh.mock.calls.length > 0, 'the reload of the work order');
    await idle();

    expect(onAssetAtRefresh).toEqual([false]);
    expect(toastText()).toBe('Pengukuran telah diperbarui');
    // The toast is still up after the screen has closed; a further 3 s is enough for it to go.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(toastText()).toBeUndefined();
  });

  it('sends one update for a second press while the first is on its way, and spins meanwhile', async () => {
    // An update that never answers keeps the tab in its submitting state for the rest of the test.
    backend.on('POST', API.measurementUpdate, { hang: true });
    await openMeasurement();
    await submitted(1);

    const submit = screen.getByTestId('asset-measurement-submit');
    // The spinner takes the place of the label, so a missing "Submit" text means the button is
    // busy.
    expect(within(submit).queryByText('Submit')).toBeNull();
    fireEvent.press(submit);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(updates()).toHaveLength(1);
  });

  it.each<[string, () => void, ScriptedReply | undefined, string]>([
    ['no connection', () => device.network.setConnected(false), undefined, NO_CONNECTION],
    ['a failed update', () => undefined, { status: 500, body: { message: 'boom' } }, FAILED],
  ])('keeps Submit usable after %s, with what was typed', async (_case, breakIt, reply, alert) => {
    // Scripted for one request only, so the retry gets the ordinary answer.
    if (reply) backend.once('POST', API.measurementUpdate, reply);
    await openMeasurement();
    await typeInto(0, '7');
    // The connection is cut only after the measurement has loaded, so only the submit meets the
    // failure.
    breakIt();
    await press('asset-measurement-submit');
    await until(() => alertMessages().includes(alert), alert);
    expect(onAsset()).toBe(true);

    device.network.setConnected(true);
    // The failed update did reach the backend and counts as the first, so its retry is number 2;
    // offline nothing arrived, so the retry is number 1.
    await submitted(reply ? 2 : 1);
    expect(sentParams()[0]).toEqual({ ...MEASUREMENT.params[0], value: '7', updated_at: NOW_STAMP });
  });

  it('reloads the work order and the measurement on a pull, starting the inputs afresh', async () => {
    const getRefresh = jest.fn();
    serveAsset(backend);
    await openAsset(backend, { params: { initialPage: 1, getRefresh } });
    await until(() => measurementRequests().length === 1, 'the measurement request');
    await typeInto(0, '7');

    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('asset-measurement').props.refreshControl.props.onRefresh());
    await until(() => measurementRequests().length === 2, 'the measurement again');
    await idle();

    expect(getRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('asset-measurement-param-0').props.value).toBe('');
    await submitted(1);
    // The "7" typed before the pull is gone from the body too, not just from the input.
    expect(sentParams()).toEqual(MEASUREMENT.params);
  });

  it('draws parameters with wrong-typed fields as text and sends them back as received', async () => {
    // Each field has a type the form does not expect, and the list also holds a null entry, which
    // must be dropped without breaking its neighbour.
    const odd = { label: 5, parameter: { key: 'p' }, unit: null, value: { v: 1 }, updated_at: 7 };
    await openMeasurement({ measurement: { body: [{ id: 31, name: {}, params: [odd, null] }] } });

    expect(textOf('asset-measurement-title')).toBe('');
    expect(textOf('asset-measurement-param-0-label')).toBe('5 ()');
    expect(screen.getByTestId('asset-measurement-param-0').props.placeholder).toBeUndefined();
    expect(screen.queryByTestId('asset-measurement-param-1')).toBeNull();
    await submitted(1);
    // Only `label` and `unit` come back as text, 5 as "5" and null as an empty string; the object
    // value, the key and the numeric time return untouched.
    expect(sentParams()).toEqual([{ ...odd, label: '5', unit: '' }]);
  });
});
