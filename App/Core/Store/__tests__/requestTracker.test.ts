import type { UnknownAction } from 'redux';

import { API } from 'App/Core/Config';
import { createAppStore } from 'App/Core/Store/createAppStore';
import { newRequestId, withRequestId } from 'App/Core/Store/requestIds';
import { askFor, awaitAnswer, type TrackedAnswer } from 'App/Core/Store/requestTracker';
import type { WorkerGroup } from 'App/Core/Store/bindings';
import { workerGroups } from 'App/Core/Store/rootWorker';
import { Creators, logout, rootReducer, toTypeName } from 'App/Stores';
import { pointClientsAt } from 'test/support/backendUrls';
import { useClientClock } from 'test/support/clientTimeout';
import { useFakeBackend } from 'test/support/fakeBackend';
import { MemoryStorage } from 'test/support/memoryStorage';
import { device } from 'test/support/simulatedDevice';
import { nextOutcome, startWorkers } from 'test/support/workerRuns';
import { REAL_WAIT_MS } from 'test/support/realWait';

const turn = () => new Promise((resolve) => setImmediate(resolve));
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + REAL_WAIT_MS;
  while (!check() && Date.now() < deadline) await turn();
  if (!check()) throw new Error(`Still waiting for ${what}`);
}

const PATROL_PAGES = '/api/v1.2/inspection/patrol/get_data_mobile';
const guestPatrolParams = (page: number) => ({
  page,
  search: '',
  company_id: 4,
  user_id: 9,
  gts_location_id: null,
  status_inspection: null,
  sd: '2024-05-01',
  ed: '2024-05-31',
});

const FACILITY_FAILURE = 'Failed to request server!';
const BUDI_TODAY = { api_status: 1, data: [{ name: 'Budi Santoso', clock_in: '07:58' }] };
const BUDI_BUILDINGS = [{ id: 9, name: 'Menara Budi' }];

describe('requests and their outcomes', () => {
  const backend = useFakeBackend();
  pointClientsAt(backend);
  useClientClock();

  /** The app's store; each `ask` hears the answer to one request, dispatched as a screen's would be. */
  async function appStore() {
    const storage = new MemoryStorage();
    const bundle = createAppStore({ storage, restoreTimeoutMs: 0 });
    await until(() => bundle.persistor.getState().bootstrapped, 'the restore');
    const ask = (request: UnknownAction) => {
      const id = newRequestId();
      const answer: { value?: TrackedAnswer } = {};
      bundle.store.dispatch(awaitAnswer(id, (value) => (answer.value = value)));
      bundle.store.dispatch(withRequestId(request, id));
      return answer;
    };
    return { ...bundle, storage, ask };
  }

  describe('every action a worker puts for a request carries that request\'s id', () => {
    it.each<[string, string, () => UnknownAction, () => void]>([
      ['the worker frame', 'getAttendanceTodayRequest', () => Creators.getAttendanceTodayRequest({ id: 7 }), () => backend.on('GET', API.attendanceToday, { body: { api_status: 1 } })],
      ['a paged list\'s later page', 'sendGuestPatrolRequest', () => Creators.sendGuestPatrolRequest(guestPatrolParams(2)), () => backend.on('GET', PATROL_PAGES, { body: { api_status: 1, pagination: { current_page: 2, more_page: false }, data: { data: [] } } })],
      ['the sign-in', 'sendLoginTalvorinsRequest', () => Creators.sendLoginTalvorinsRequest({ email: 'a@b.c', password: 'x' }), () => backend.on('POST', API.login_talvorins, { status: 401, body: { error: 'Unauthorized' } })],
    ])('%s: the request, its Loading and its outcome share one id, stamped when the request had none', async (_case, request, create, script) => {
      script();
      const runs = startWorkers(workerGroups);
      runs.store.dispatch(create());
      runs.store.dispatch(create());
      await nextOutcome(runs, request);

      const prefix = toTypeName(request);
      const ofKind = runs.actions.flatMap((action, i) =>
        action.type.startsWith(prefix) ? [[action.type.slice(prefix.length), runs.requestIds[i]] as const] : [],
      );
      const ids = [...new Set(ofKind.map(([, id]) => id))];
      expect(ids).toHaveLength(2);
      expect(ids.every((id) => typeof id === 'number')).toBe(true);
      const typesOf = (id: number | undefined) => ofKind.filter(([, own]) => own === id).map(([suffix]) => suffix);
      const loading = request === 'sendGuestPatrolRequest' ? '_LOAD_MORE_LOADING' : '_LOADING';
      const outcome = { getAttendanceTodayRequest: '_SUCCESS', sendGuestPatrolRequest: '_LOAD_MORE_SUCCESS', sendLoginTalvorinsRequest: '_FAILURE' }[request];
      // The first run was replaced by the second before its answer.
      expect(typesOf(ids[0])).toEqual(['', loading]);
      expect(typesOf(ids[1])).toEqual(['', loading, outcome]);
    });
  });

  it('the first of two requests of one kind hears nothing of the second\'s answer, and the second hears its own', async () => {
    const { ask } = await appStore();
    backend.once('GET', API.attendanceToday, { hang: true });
    backend.on('GET', API.attendanceToday, { body: { api_status: 2, api_message: 'Ditolak' } });

    const first = ask(Creators.getAttendanceTodayRequest({ id: 7 }));
    await backend.waitFor(API.attendanceToday, 1);
    const second = ask(Creators.getAttendanceTodayRequest({ id: 8 }));
    await until(() => second.value !== undefined, 'the second answer');

    expect(first.value).toEqual({ outcome: 'notHeard' });
    expect(second.value).toMatchObject({ outcome: 'failure', slice: { errorMessage: 'Ditolak' } });
  });

  it('a request replaced by one asking the very same hears the newer one\'s answer, as two screens asking for the locations at once do', async () => {
    const { ask } = await appStore();
    backend.once('GET', API.locationList, { hang: true });
    backend.on('GET', API.locationList, { body: [{ id: 1, name: 'Gedung Utama' }] });

    const first = ask(Creators.getLocationListRequest({ user_id: 7 }));
    await backend.waitFor(API.locationList, 1);
    const second = ask(Creators.getLocationListRequest({ user_id: 7 }));
    await until(() => second.value !== undefined, 'the second answer');

    expect(first.value).toMatchObject({ outcome: 'success', slice: { data: [{ id: 1, name: 'Gedung Utama' }] } });
    expect(second.value).toBe(first.value);
  });

  it('a run that breaks off before its outcome settles its request as not heard', async () => {
    const broken: WorkerGroup = [
      {
        type: toTypeName('getAttendanceTodayRequest'),
        worker: function* brokenWorker(): Generator {
          throw new Error('broken');
        },
      },
    ];
    const runs = startWorkers([broken]);
    const id = newRequestId();
    let heard: TrackedAnswer | undefined;
    runs.store.dispatch(awaitAnswer(id, (answer) => (heard = answer)));
    runs.store.dispatch(withRequestId(Creators.getAttendanceTodayRequest({ id: 7 }), id));
    await until(() => heard !== undefined, 'the end of the run');

    expect(heard).toEqual({ outcome: 'notHeard' });
  });

  it('a worker asking through the store hears the answer to its own request', async () => {
    backend.on('GET', API.attendanceToday, { body: { api_status: 2, api_message: 'Ditolak' } });
    let heard: TrackedAnswer | undefined;
    const asking: WorkerGroup = [
      {
        type: 'ASK_TODAY',
        worker: function* askToday(): Generator {
          heard = (yield* askFor(Creators.getAttendanceTodayRequest({ id: 7 }))) as TrackedAnswer;
        },
      },
    ];
    const runs = startWorkers([...workerGroups, asking]);
    runs.store.dispatch({ type: 'ASK_TODAY' });
    await until(() => heard !== undefined, 'the answer');

    expect(heard).toMatchObject({ outcome: 'failure', slice: { errorMessage: 'Ditolak' } });
    expect(backend.received(API.attendanceToday)[0].query).toEqual({ user_id: '7' });
  });

  it('an outcome put without an id reaches the reducers and no one who waits', async () => {
    const { store, ask } = await appStore();
    backend.on('GET', API.attendanceToday, { hang: true });
    const waiting = ask(Creators.getAttendanceTodayRequest({ id: 7 }));
    await backend.waitFor(API.attendanceToday, 1);

    store.dispatch(Creators.getAttendanceTodayRequestSuccess({ api_status: 1, data: 'restored' }));

    expect(store.getState().attendanceToday.data).toEqual({ api_status: 1, data: 'restored' });
    await turn();
    expect(waiting.value).toBeUndefined();
  });

  describe('logout ends the session', () => {
    it('drops the late outcomes of requests sent before it, with their alerts, from the store and the saved copy', async () => {
      const { store, persistor, storage, ask } = await appStore();
      backend.on('GET', API.attendanceToday, { hang: true });
      backend.on('POST', API.building, { hang: true });
      const today = ask(Creators.getAttendanceTodayRequest({ id: 7 }));
      const buildings = ask(Creators.getBuildingListRequest({ user_id: 7 }));
      await backend.waitFor(API.attendanceToday, 1);
      await backend.waitFor(API.building, 1);

      store.dispatch(logout());
      expect(today.value).toEqual({ outcome: 'notHeard' });
      expect(buildings.value).toEqual({ outcome: 'notHeard' });

      // The next user's request goes out and lands as usual.
      backend.on('GET', API.attendenceList, { body: { api_status: 1, data: [{ name: 'Sari' }] } });
      const next = ask(Creators.getAttendanceListRequest({ id: 8, year_month: '2024-05' }));
      await until(() => next.value !== undefined, "the next user's answer");
      expect(next.value).toMatchObject({ outcome: 'success' });

      expect(await backend.answerHanging(API.attendanceToday, { body: BUDI_TODAY })).toBe(1);
      // A failure of the facility service would alert; this one must not greet the next user.
      expect(await backend.answerHanging(API.building, { status: 500, body: BUDI_BUILDINGS })).toBe(1);
      await until(() => backend.received(API.building).length === 1, 'the answers');
      for (let i = 0; i < 30; i += 1) await turn();

      const initial = rootReducer(undefined, { type: '@@init' });
      expect(store.getState().attendanceToday).toEqual(initial.attendanceToday);
      expect(store.getState().buildingList).toEqual(initial.buildingList);
      expect(device.alerts.list().map((alert) => alert.message)).not.toContain(FACILITY_FAILURE);
      await persistor.flush();
      const saved = [...storage.entries.values()].join('\n');
      expect(saved).not.toContain('Budi');
      expect(saved).toContain('Sari');
    });
  });
});
