/*
 * Checks what becomes of a start request whose answer comes late, fails or stays away while the
 * user moves on. Each case delays or withholds the start reply, acts in the meantime by opening
 * another order, changing the stored user or trying to go back, and then lets the answer or the
 * time-out arrive. The outcome is read from the stored record, the buttons and the navigation
 * stack. Replies are scripted before `openDetails` so that they take the place of the harness's
 * immediate ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { alertMessages, idle, until, useClockBackend } from 'test/clock/harness';
import { letTimeOut } from 'test/support/clientTimeout';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';

import { anOrder, EMPLOYEE, openDetails, shownButtons, storedRecord, textFields, textOf } from './harness';

const ORDER_A = anOrder();
const ORDER_B = anOrder({ id: 77, code: 'WO-77' });
const START_DELAY_MS = 400;
const CLIENT_TIMEOUT_MS = 12000;
const FAILED = 'Failed to request server!';

describe('the started order follows the order each answer was sent for', () => {
  const backend = useClockBackend();

  const onDetails = () => navigationSnapshot().stack.at(-1) === RouteNames.woDetails;
  const toastText = () => {
    const toast = screen.queryByTestId('toast');
    return toast ? within(toast).getByText(/./).props.children : undefined;
  };
  // Null means that nothing is recorded.
  const recordedId = async () => (await storedRecord())?.detail_wo.id ?? null;
  const backRefusedOnShow = () => screen.getByTestId('wo-details-back').props.accessibilityState.disabled;
  const hardwareBack = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  /** Details answered for whichever order is asked, scripted before the harness's single order. */
  function serveBothOrders() {
    // Keyed by the id as the request carries it, in text form.
    const byId: Record<string, object> = { 41: ORDER_A, 77: ORDER_B };
    backend.on('POST', API.woDetails, (request) => ({ body: { work_order: byId[textFields(request.fields).id], work_file: [] } }));
  }

  // Opens B with the parameters of a notification, without going through the list.
  const openOver = () => act(() => TopLevelNavigation.navigate(RouteNames.woDetails, { getWorkOrderId: 77, fromNotif: true, getDataWO: ORDER_B }));
  const openAfterLeaving = () => {
    // Resets navigation to the home screen first, so A's details are gone when its answer arrives.
    act(() => TopLevelNavigation.navigateAndReset(RouteNames.home));
    openOver();
  };

  it.each([
    ['opened over it', openOver],
    ['opened after A was left', openAfterLeaving],
  ])("A's late start answer records A, and B %s stays unstarted", async (_case, openB) => {
    serveBothOrders();
    backend.on('POST', API.woStart, { body: { status: 'success' }, delayMs: START_DELAY_MS });
    await openDetails(backend, ORDER_A);
    // Pressed without waiting for idle, so that B can be opened while the request is unanswered.
    fireEvent.press(screen.getByTestId('wo-details-start'));
    await until(() => backend.received(API.woStart).length === 1, "A's start");

    openB();
    await advance(500);
    await until(() => screen.queryByTestId('wo-details-title') !== null && textOf('wo-details-title') === 'WO-77', "B's details");
    await until(() => backend.received(API.woStart).length === 1 && toastText() === undefined, 'A still on its way');
    await advance(START_DELAY_MS);
    const recorded = async () => (await recordedId()) === 41;
    // The record is read asynchronously, so it is polled here in a bounded loop. If 41 does not
    // appear within 50 turns, the expectation below fails.
    for (let turn = 0; turn < 50 && !(await recorded()); turn += 1) await idle(2);

    expect(await recordedId()).toBe(41);
    await idle();
    expect(textOf('wo-details-title')).toBe('WO-77');
    // The record names 41 and the screen shows 77, so B is offered as unstarted, gets no toast for
    // A's start, and can be left.
    expect(shownButtons()).toEqual(['start']);
    expect(toastText()).toBeUndefined();
    expect(screen.getByTestId('wo-bar-add').props.accessibilityState?.disabled).toBe(true);
    expect(backRefusedOnShow()).toBe(false);
    hardwareBack();
    await advance(500);
    expect(onDetails()).toBe(false);
  });

  it('a start answered after its sender signed out records nothing for the next user', async () => {
    backend.on('POST', API.woStart, { body: { status: 'success' }, delayMs: START_DELAY_MS });
    const { store } = await openDetails(backend, ORDER_A);
    fireEvent.press(screen.getByTestId('wo-details-start'));
    await until(() => backend.received(API.woStart).length === 1, 'the start');
    // Replaces the stored user while the request is still open. The answer then belongs to someone
    // other than the current user and must leave no record.
    await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify({ ...EMPLOYEE, id: 999 }));

    await advance(START_DELAY_MS);
    await until(() => !store.getState().workOrderStart.isLoading, 'the answer');
    await idle();
    expect(await storedRecord()).toBeNull();
  });

  describe('back while the start is on its way', () => {
    // A reply that arrives as a web page instead of the expected JSON. It has to count as a
    // failure, with the same alert as the HTTP 500.
    const html: ScriptedReply = { rawBody: '<html><body>Login Wi-Fi</body></html>', headers: { 'content-type': 'text/html' } };
    // answer, recorded afterwards, back allowed afterwards, alert
    it.each<[string, ScriptedReply, boolean, string | undefined]>([
      ['accepted', { body: { status: 'success' } }, true, undefined],
      ['an HTTP 500', { status: 500, body: { message: 'boom' } }, false, FAILED],
      ['an HTML page with 200', html, false, FAILED],
    ])('is refused until the answer: %s', async (_case, reply, recorded, alert) => {
      backend.on('POST', API.woStart, { ...reply, delayMs: START_DELAY_MS });
      const { params } = await openDetails(backend, ORDER_A);

      fireEvent.press(screen.getByTestId('wo-details-start'));
      // Before the press is drawn, and after.
      hardwareBack();
      await until(() => backend.received(API.woStart).length === 1, 'the start');
      // The refusal holds before any record exists: the pending request alone is enough to disable
      // the arrow.
      expect(backRefusedOnShow()).toBe(true);
      fireEvent.press(screen.getByTestId('wo-details-back'));
      hardwareBack();
      await idle();
      expect(onDetails()).toBe(true);

      await advance(START_DELAY_MS);
      // The loading mark disappears for success and failure alike, which makes it a usable sign of
      // the answer in all three cases.
      await until(() => screen.queryByTestId('wo-details-start-loading') === null, 'the answer');
      await idle();
      expect((await recordedId()) === 41).toBe(recorded);
      if (alert) expect(alertMessages()).toContain(alert);
      expect(shownButtons()).toEqual(recorded ? ['hold', 'done'] : ['start']);
      fireEvent.press(screen.getByTestId('wo-details-back'));
      await advance(500);
      // An accepted start leaves a record of 41, so back stays refused and the list is not
      // refreshed. After a failure nothing is recorded, the same press leaves the screen, and the
      // list is refreshed once.
      expect(onDetails()).toBe(recorded);
      expect(params.onHandleRefreshCurrentWOListFilter).toHaveBeenCalledTimes(recorded ? 0 : 1);
    });

    it('is refused until no answer has come by the time-out, then allowed with nothing recorded', async () => {
      // No reply is ever sent, so the client's own time-out is what ends the request.
      backend.on('POST', API.woStart, { hang: true });
      await openDetails(backend, ORDER_A);
      fireEvent.press(screen.getByTestId('wo-details-start'));
      await until(() => backend.received(API.woStart).length === 1, 'the start');
      hardwareBack();
      await idle();
      expect(onDetails()).toBe(true);

      await act(() => letTimeOut(backend, API.woStart, CLIENT_TIMEOUT_MS));
      await until(() => screen.queryByTestId('wo-details-start-loading') === null, 'the time-out');
      // A time-out counts as not started: no record is written, and the hardware back button works
      // again.
      expect(await recordedId()).toBeNull();
      hardwareBack();
      await advance(500);
      expect(onDetails()).toBe(false);
    });
  });
});
