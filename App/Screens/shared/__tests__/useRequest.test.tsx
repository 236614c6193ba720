/*
 * Runs the request hook over the app's real store, with simulated replies, network and storage. A
 * test first prepares the backend, then mounts the hook through `mountRequest`, sends with `send`
 * or `ask`, and waits with `until` for the result. The handlers append to `heard`, so its length
 * and order show which outcomes reached the screen. Where a test must prove that nothing more
 * arrives, it calls `idle` before it looks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { API } from 'App/Core/Config';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { useRequest, type RequestAnswer, type RequestOptions, type ScreenRequest } from 'App/Screens/shared/useRequest';
import { Creators, type AnyErrorRequestSlice, type RootState } from 'App/Stores';
import { saveState } from 'test/support/render';
import { MemoryStorage } from 'test/support/memoryStorage';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import { device } from 'test/support/simulatedDevice';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

/**
 * One entry for each handler call, in the order of the calls, so an outcome heard twice shows as
 * two entries.
 */
type Heard = [outcome: string, slice: AnyErrorRequestSlice][];

describe('useRequest', () => {
  const backend = useScreenBackend();
  // A function, not a stored list, so that each check reads the requests that have arrived by
  // then.
  const todayRequests = () => backend.received(API.attendanceToday);

  /** The hook over the real store and workers; every outcome it hears is recorded. */
  async function mountRequest(options: RequestOptions<AnyErrorRequestSlice> = {}, savedState?: Partial<RootState>) {
    // The saved state must be in the storage before the store is created over it, or there would
    // be nothing to restore.
    const storage = new MemoryStorage();
    if (savedState) saveState(storage, savedState);
    const { store, persistor } = createAppStore({ storage, restoreTimeoutMs: 0 });
    // The app draws no screen before the saved state is back.
    await until(() => persistor.getState().bootstrapped, 'the restore');
    const heard: Heard = [];
    // Fixes the outcome's name at once and takes the slice when the hook calls the handler.
    const record = (outcome: string) => (slice: AnyErrorRequestSlice) => heard.push([outcome, slice]);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // `options` is spread last, so a test can add `online` or `latestWins`, and a handler passed
    // there would replace the recorder of that outcome.
    const hook = renderHook(
      () =>
        useRequest('getAttendanceTodayRequest', {
          onSuccess: record('success'),
          onFailure: record('failure'),
          onAnyError: record('anyError'),
          onNoAnswer: record('noAnswer'),
          ...options,
        }),
      { wrapper },
    );
    return { store, heard, hook };
  }

  // Resolves to whether the request went out, not to its outcome; a test has to wait for `heard`
  // to learn that. The async `act` lets the state changes of sending reach `hook.result.current`
  // before the caller reads it.
  async function send(hook: Awaited<ReturnType<typeof mountRequest>>['hook'], id = 7) {
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.send({ id });
    });
    return sent;
  }

  // Each row gives a reply, the handler it must lead to, and the slice field in which that outcome
  // is found.
  it.each([
    ['an accepted answer', { body: { api_status: 1, data: [] } }, 'success', (slice: AnyErrorRequestSlice) => slice.data],
    ['a refusal', { body: { api_status: 2, api_message: 'Ditolak' } }, 'failure', (slice: AnyErrorRequestSlice) => slice.errorMessage],
    ['an answer without a status', { body: { api_message: '?' } }, 'anyError', (slice: AnyErrorRequestSlice) => slice.anyErrorMessage],
    ['an empty reply', { rawBody: '' }, 'noAnswer', (slice: AnyErrorRequestSlice) => slice.data],
  ])('hears %s of its own request once, then is no longer busy', async (_case, reply, outcome, field) => {
    backend.on('GET', API.attendanceToday, reply);
    const { heard, hook } = await mountRequest();

    expect(await send(hook)).toBe(true);
    // Read before any wait for the outcome, since `busy` is false again once the reply has been
    // handled.
    expect(hook.result.current.busy).toBe(true);
    await until(() => heard.length > 0, 'the outcome');
    // The wait above ends at the first outcome; this one gives a second, wrong call time to show
    // up in `heard`.
    await idle();

    expect(heard.map(([name]) => name)).toEqual([outcome]);
    // Picks the value by the row's outcome: a refusal is known by its message 'Ditolak', an answer
    // without a status by its whole body, and an empty reply by data that is null.
    const expected = { success: { api_status: 1, data: [] }, failure: 'Ditolak', anyError: { api_message: '?' }, noAnswer: null }[outcome];
    expect(field(heard[0][1])).toEqual(expected);
    expect(hook.result.current.busy).toBe(false);
    // The id 7 travels as the query text '7'.
    expect(todayRequests()[0].query).toEqual({ user_id: '7' });
  });

  it('takes neither a restored answer nor the outcome of a request it did not send for its own', async () => {
    backend.on('GET', API.attendanceToday, { body: { api_status: 1 } });
    const restored = { data: { api_status: 1, api_message: 'kemarin' }, isLoading: false, errorMessage: null, anyErrorMessage: null };
    const { store, heard } = await mountRequest({}, { attendanceToday: restored });
    await idle();

    // Dispatched past the hook, as another part of the app would do it: the shared slice changes,
    // but this hook has sent nothing.
    act(() => {
      store.dispatch(Creators.getAttendanceTodayRequest({ id: 9 }));
    });
    await until(() => store.getState().attendanceToday.data !== restored.data && !store.getState().attendanceToday.isLoading, 'the other answer');
    await idle();

    expect(heard).toEqual([]);
  });

  it('hears its own outcome after an earlier answer was restored', async () => {
    backend.on('GET', API.attendanceToday, { body: { api_status: 2, api_message: 'Ditolak' } });
    // The restored answer is a success and the reply a refusal, so the name of the outcome tells
    // which of the two was heard.
    const restored = { data: { api_status: 1 }, isLoading: false, errorMessage: null, anyErrorMessage: null };
    const { heard, hook } = await mountRequest({}, { attendanceToday: restored });

    await send(hook);
    await until(() => heard.length > 0, 'the outcome');
    expect(heard.map(([name]) => name)).toEqual(['failure']);
  });

  it('offline with the reachability test, alerts and sends nothing', async () => {
    device.network.setConnected(false);
    const { heard, hook } = await mountRequest({ online: true });

    // False means nothing was sent, so no outcome follows and `busy` must not stay on.
    expect(await send(hook)).toBe(false);
    await idle();

    expect(device.alerts.list().map((alert) => alert.message)).toEqual([NO_CONNECTION]);
    expect(todayRequests()).toHaveLength(0);
    expect(hook.result.current.busy).toBe(false);
    expect(heard).toEqual([]);
  });

  it('sends nothing for a second send while the first is under way, and again after its outcome', async () => {
    backend.on('GET', API.attendanceToday, { body: { api_status: 1 } });
    const { heard, hook } = await mountRequest({ online: true });

    let results: boolean[] = [];
    // Both calls start in the same tick from the same render, before a new `busy` value could be
    // drawn. The second must therefore be turned down by something the first sets at once, even
    // though the reachability test makes sending asynchronous.
    await act(async () => {
      results = await Promise.all([hook.result.current.send({ id: 7 }), hook.result.current.send({ id: 8 })]);
    });
    await until(() => heard.length > 0, 'the outcome');
    await idle();
    expect(results).toEqual([true, false]);
    expect(todayRequests()).toHaveLength(1);

    // The first outcome frees the hook. The ids '7' and '8' below also show that the earlier,
    // refused 8 was not kept and sent later: that would give a third request.
    await send(hook, 8);
    await until(() => heard.length > 1, 'the second outcome');
    expect(todayRequests().map((request) => request.query.user_id)).toEqual(['7', '8']);
  });

  it('with latestWins sends each request and hears only the newest outcome', async () => {
    // The slow refusal goes to the first request and the quick success to the one after it, so the
    // older reply would come last if it were still heeded.
    backend.once('GET', API.attendanceToday, { body: { api_status: 2, api_message: 'first' }, delayMs: 200 });
    backend.on('GET', API.attendanceToday, { body: { api_status: 1, data: 'second' } });
    const { heard, hook } = await mountRequest({ latestWins: true });

    await send(hook, 7);
    // The first request must have reached the backend before the second is sent, or it might not
    // be the one that takes the delayed reply.
    await until(() => todayRequests().length === 1, 'the first request');
    await send(hook, 8);
    await until(() => heard.length > 0 && todayRequests().length === 2, 'the outcome');
    // Moves the clock past the 200 ms of the first reply, so that its absence from `heard` is not
    // just a matter of time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await idle();

    expect(heard.map(([, slice]) => (slice.data as { data: string }).data)).toEqual(['second']);
  });

  describe('ask', () => {
    // Starts `ask` inside `act` without awaiting it there, because the promise settles only when
    // the answer is in; `until` then waits for the callback to fill `answer`. The loose type of
    // `hook` lets a second screen's hook be passed too.
    async function ask(hook: { result: { current: { ask: ScreenRequest<'getAttendanceTodayRequest'>['ask'] } } }, id = 7) {
      let answer: RequestAnswer<AnyErrorRequestSlice> | undefined;
      act(() => {
        void hook.result.current.ask({ id }).then((value) => (answer = value));
      });
      await until(() => answer !== undefined, 'the answer');
      return answer!;
    }

    it.each([
      ['an accepted answer', { body: { api_status: 1, data: [] } }, 'success'],
      ['a refusal', { body: { api_status: 2, api_message: 'Ditolak' } }, 'failure'],
      ['an empty reply', { rawBody: '' }, 'noAnswer'],
    ])('resolves to %s with the slice that shows it, and the handler hears it too', async (_case, reply, outcome) => {
      backend.on('GET', API.attendanceToday, reply);
      const { store, heard, hook } = await mountRequest();

      const answer = await ask(hook);

      // The answer carries the slice as the store holds it after the outcome, so a caller needs no
      // later render to read it.
      expect(answer).toEqual({ outcome, slice: store.getState().attendanceToday });
      expect(heard.map(([name]) => name)).toEqual([outcome]);
    });

    it('resolves once its answer arrives after the screen is gone, and runs no handler then', async () => {
      backend.on('GET', API.attendanceToday, { hang: true });
      const { store, heard, hook } = await mountRequest();
      let answer: Awaited<ReturnType<typeof hook.result.current.ask>> | undefined;
      act(() => {
        void hook.result.current.ask({ id: 7 }).then((value) => (answer = value));
      });
      // The screen may go only after the request has arrived; otherwise the test would show
      // nothing about an answer that comes late.
      await backend.waitFor(API.attendanceToday, 1);

      hook.unmount();
      await backend.answerHanging(API.attendanceToday, { body: { api_status: 1, data: ['late'] } });
      await until(() => answer !== undefined, 'the answer');
      await idle();

      // The promise belongs to the caller and the slice to the store, so both outlive the
      // unmounted hook; only the handlers are tied to the screen.
      expect(answer).toEqual({ outcome: 'success', slice: store.getState().attendanceToday });
      expect(store.getState().attendanceToday.data).toEqual({ api_status: 1, data: ['late'] });
      expect(heard).toEqual([]);
    });

    it("takes neither the other screen's answer for its own nor its own for the other's", async () => {
      // The first request takes the hanging reply and stays open; the second gets the refusal.
      backend.once('GET', API.attendanceToday, { hang: true });
      backend.on('GET', API.attendanceToday, { body: { api_status: 2, api_message: 'Ditolak' } });
      const first = await mountRequest();
      // A second screen over the same store, sending the same kind.
      const secondHeard: Heard = [];
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={first.store}>{children}</Provider>;
      const second = renderHook(() => useRequest('getAttendanceTodayRequest', { onFailure: (slice) => secondHeard.push(['failure', slice]) }), { wrapper });

      let firstAnswer: Awaited<ReturnType<typeof first.hook.result.current.ask>> | undefined;
      act(() => {
        void first.hook.result.current.ask({ id: 7 }).then((value) => (firstAnswer = value));
      });
      // Keeps the order of the replies: without this wait the second screen's request could take
      // the hanging one.
      await backend.waitFor(API.attendanceToday, 1);
      const secondAnswer = await ask(second, 8);
      await until(() => firstAnswer !== undefined, 'the first answer');
      await idle();

      // The worker keeps only the newest request of a kind: the first is over, unanswered.
      expect(firstAnswer).toEqual({ outcome: 'notHeard' });
      expect(first.heard).toEqual([]);
      expect(first.hook.result.current.busy).toBe(false);
      expect(secondAnswer).toMatchObject({ outcome: 'failure' });
      expect(secondHeard.map(([name]) => name)).toEqual(['failure']);
    });

    // The flag serves as the `online` option and also picks the cause: true cuts the network,
    // false leaves a first request hanging so that the hook is still busy.
    it.each([
      ['offline with the reachability test', true],
      ['while its first request is under way', false],
    ])('resolves to nothing sent %s', async (_case, online) => {
      if (online) device.network.setConnected(false);
      backend.on('GET', API.attendanceToday, { hang: true });
      const { hook } = await mountRequest({ online });
      if (!online) await send(hook, 7);

      // `ask` resolves here instead of staying pending, so a caller awaiting it can go on. The id
      // 8 must not appear among the requests in either case.
      expect(await ask(hook, 8)).toEqual({ outcome: 'notSent' });
      expect(todayRequests().map((request) => request.query.user_id)).toEqual(online ? [] : ['7']);
    });
  });
});
