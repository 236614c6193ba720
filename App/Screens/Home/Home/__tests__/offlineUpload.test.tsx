/*
 * Runs the upload of queued patrols from the dashboard and checks four results: the requests sent,
 * the queue left in storage, the alert texts and the toast. A test scripts the server with
 * `serve`, puts entries in storage, opens the dashboard and pulls to refresh. Each entry goes
 * through check-in, patrol and check-out, where the visit id from the check-in answer ties the
 * later steps to it. Storage, the store's loading flags and the simulated device carry the state
 * between runs, so the helpers wait on those flags before anything is compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { offlinePatrolQueue, type OfflinePatrolEntry } from 'App/Core/Session';
import type { RootState } from 'App/Stores';
import { alertMessages, EMPLOYEE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ReceivedRequest, ScriptedReply } from 'test/support/fakeBackend';
import { offlinePatrol } from 'test/support/offlinePatrol';
import { advance } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';
/**
 * Has to be at least as long as the client's own time-out, otherwise a hanging request would still
 * be pending after `timeOut`.
 */
const CLIENT_TIMEOUT_MS = 5000;
const TOAST = 'Uploading patrol success ';
const NO_CONNECTION_FOR_ALL = 'No connection, cannot submit all pending patrol!';
const uploaded = (count: number) => `${count} offline data patrol are uploaded successfully`;
const dropped = (count: number) => `${count} data patrol with not registered location in server will not uploaded`;
const kept = (count: number) => `${count} ${strings_localized.offline_patrol_kept}`;

type Step = 'checkIn' | 'patrol' | 'checkOut';
const PATHS: Record<Step, string> = { checkIn: API.patrolCheckIn, patrol: API.patrol, checkOut: API.patrolCheckOut };

const accepted = (fields: Record<string, unknown> = {}): ScriptedReply => ({ body: { api_status: 1, api_message: 'OK', ...fields } });
/**
 * An `api_status` of 0 is the server's definite no, unlike `noAnswer`, where the client cannot
 * tell. The first drops the entry from the queue; the second keeps it unless the patrol itself was
 * already accepted.
 */
const refused: ScriptedReply = { body: { api_status: 0, api_message: 'Lokasi tidak terdaftar' } };
const noAnswer: ScriptedReply = { hang: true };

const field = (request: ReceivedRequest, name: string) => {
  const found = request.fields?.find((candidate) => candidate.name === name);
  // A file part has no `value`, so it yields undefined just as a missing field does.
  return found && 'value' in found ? found.value : undefined;
};

/** The check-in's visit id names the QR code it was made for. */
const visitOf = (qr: string) => `V-${qr}`;

/** Each upload request as "step key": the QR code and user of a check-in, the visit of the others. */
function describeRequest(request: ReceivedRequest): string {
  // For example, a check-in of QR-A by user 7 becomes 'checkIn QR-A@7', and the patrol that
  // follows becomes 'patrol V-QR-A'. Comparing lists of these strings checks order, owner and
  // visit in one go.
  if (request.path === PATHS.checkIn) return `checkIn ${field(request, 'qr_code')}@${field(request, 'user_id')}`;
  const step = request.path === PATHS.patrol ? 'patrol' : 'checkOut';
  return `${step} ${field(request, 'id')}`;
}

/** The stored queue: each QR code, with the check-in an upload noted on it. */
async function storedQueue(): Promise<string[]> {
  const text = await AsyncStorage.getItem(KEY);
  const entries = text === null ? [] : (JSON.parse(text) as OfflinePatrolEntry[]);
  // An entry whose check-in was accepted but whose patrol was not reads 'QR-A#V-QR-A'; an
  // untouched one reads 'QR-A'. An absent key counts as an empty queue.
  return entries.map((entry) => (entry.checkInId === undefined ? String(entry.id) : `${entry.id}#${entry.checkInId}`));
}

const isUploadText = (message: string | undefined) => message !== undefined && /patrol/.test(message);
/**
 * Drops alerts that other parts of the dashboard raise. The match is case-sensitive, so a summary
 * text has to contain 'patrol' in lower case to be seen by these tests.
 */
const uploadAlerts = () => alertMessages().filter(isUploadText);
const offlineLoading = (state: RootState) =>
  state.patrolCheckInOffline.isLoading || state.patrolOffline.isLoading || state.patrolCheckOutOffline.isLoading;

describe('the offline patrol upload', () => {
  const backend = useClockBackend();
  const uploadRequests = () => backend.requests.filter((request) => Object.values(PATHS).includes(request.path)).map(describeRequest);

  /** The server: each step answered by `replies` when it says so, accepted otherwise. */
  function serve(replies: (step: Step, key: string) => ScriptedReply | undefined = () => undefined) {
    backend.on('POST', PATHS.checkIn, (request) => {
      const qr = field(request, 'qr_code') ?? '';
      // The key given to `replies` is the QR code for a check-in but the visit id for the other
      // two steps, so a script aiming at the check-out of QR-A must compare with 'V-QR-A'.
      return replies('checkIn', qr) ?? accepted({ id: visitOf(qr), asset_name: qr });
    });
    for (const step of ['patrol', 'checkOut'] as const) {
      backend.on('POST', PATHS[step], (request) => replies(step, field(request, 'id') ?? '') ?? accepted());
    }
  }

  async function openWithQueue(queue: OfflinePatrolEntry[]) {
    // With an empty queue the key is left out altogether, so entries that a test appended through
    // `offlinePatrolQueue` beforehand are not overwritten.
    const app = await openDashboard(backend, { stored: queue.length > 0 ? { [KEY]: JSON.stringify(queue) } : {} });
    await until(() => !app.store.getState().attendanceToday.isLoading, 'the day');
    return app;
  }

  // Needs the scroll view on screen. While a run shows the spinner it is gone, and a refresh has
  // to come from elsewhere.
  const pull = () => fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');

  /** Waits until `count` upload requests arrived and none is in flight, then a little more. */
  async function runSettles(store: { getState: () => RootState }, count: number) {
    // The request count alone would be met as soon as the last request arrives, before its answer;
    // the flags cover that gap. Using `>=` lets surplus requests through to the exact comparison
    // in the test instead of ending in a wait that times out.
    await until(() => uploadRequests().length >= count && !offlineLoading(store.getState()) && screen.queryByTestId('dashboard') !== null, 'the run');
    await idle();
  }

  /** Lets the client's time-out pass once the request to `step` is hanging. */
  async function timeOut(step: Step, count = 1) {
    // The time-out starts to run with the request, so moving the clock before the request exists
    // would not end it.
    await until(() => backend.received(PATHS[step]).length >= count, `the ${step} request`);
    await advance(CLIENT_TIMEOUT_MS);
  }

  const A = offlinePatrol('QR-A');
  // Check-in and patrol times differ on purpose, so a step that sent the wrong one of the two
  // would show.
  const B = offlinePatrol('QR-B', { createdAtCheckIn: '2024-05-02 02:00:00', createdAt: '2024-05-02 02:04:00' });
  const C = offlinePatrol('QR-C', { createdAt: '2024-05-02 03:00:00' });
  const OTHER = offlinePatrol('QR-O', { user_id: 9 });
  // Has no owner. It is uploaded for whoever is signed in, which is why it appears as 'QR-N@7'
  // below, while `OTHER` waits in the queue for user 9.
  const UNSIGNED = offlinePatrol('QR-N', { user_id: undefined });
  // One entry finishes its three steps before the next begins; two entries never interleave.
  const both = ['checkIn QR-A@7', 'patrol V-QR-A', 'checkOut V-QR-A', 'checkIn QR-B@7', 'patrol V-QR-B', 'checkOut V-QR-B'];

  interface RunCase {
    queue: OfflinePatrolEntry[];
    replies?: (step: Step, key: string) => ScriptedReply | undefined;
    /** The step whose request gets no answer until the client gives up. */
    cut?: Step;
    offline?: boolean;
    requests: string[];
    queueAfter: string[];
    alerts: string[];
    toast: boolean;
  }

  // Each row fixes the whole outcome of one run. The toast appears when at least one patrol went
  // up, and the alert joins its parts with ' And '.
  const runs: [string, RunCase][] = [
    ['all accepted', { queue: [A, B], requests: both, queueAfter: [], alerts: [uploaded(2)], toast: true }],
    [
      'a check-in refused',
      {
        queue: [A, B],
        // The refusal ends QR-A alone: no patrol or check-out is sent for it, it leaves the queue,
        // and QR-B runs as usual. The summary then counts one uploaded and one dropped.
        replies: (step, key) => (step === 'checkIn' && key === 'QR-A' ? refused : undefined),
        requests: ['checkIn QR-A@7', 'checkIn QR-B@7', 'patrol V-QR-B', 'checkOut V-QR-B'],
        queueAfter: [],
        alerts: [`${uploaded(1)} And ${dropped(1)}`],
        toast: true,
      },
    ],
    [
      'a patrol refused',
      {
        queue: [A],
        // The check-in was accepted, yet without a patrol there is no check-out. The entry is
        // dropped, and with nothing uploaded there is no toast.
        replies: (step) => (step === 'patrol' ? refused : undefined),
        requests: ['checkIn QR-A@7', 'patrol V-QR-A'],
        queueAfter: [],
        alerts: [dropped(1)],
        toast: false,
      },
    ],
    [
      'no answer to a check-in',
      {
        queue: [A, B],
        // Silence stops the run at once, so QR-B is not tried and both entries count as kept.
        replies: (step) => (step === 'checkIn' ? noAnswer : undefined),
        cut: 'checkIn',
        requests: ['checkIn QR-A@7'],
        queueAfter: ['QR-A', 'QR-B'],
        alerts: [kept(2)],
        toast: false,
      },
    ],
    [
      'no answer to a patrol',
      {
        queue: [A, B],
        // The queue keeps the visit id on QR-A, which lets a later run begin at the patrol and
        // avoids a second visit on the server.
        replies: (step) => (step === 'patrol' ? noAnswer : undefined),
        cut: 'patrol',
        requests: ['checkIn QR-A@7', 'patrol V-QR-A'],
        queueAfter: ['QR-A#V-QR-A', 'QR-B'],
        alerts: [kept(2)],
        toast: false,
      },
    ],
    [
      'no answer to a check-out',
      {
        queue: [A, B],
        // By the check-out the patrol is already with the server, so its silence neither keeps the
        // entry nor stops the run. QR-A counts as uploaded and QR-B follows, giving two.
        replies: (step, key) => (step === 'checkOut' && key === 'V-QR-A' ? noAnswer : undefined),
        cut: 'checkOut',
        requests: both,
        queueAfter: [],
        alerts: [uploaded(2)],
        toast: true,
      },
    ],
    ['no network at the start', { queue: [A, B], offline: true, requests: [], queueAfter: ['QR-A', 'QR-B'], alerts: [NO_CONNECTION_FOR_ALL], toast: false }],
    [
      'an entry queued during the run',
      {
        queue: [A],
        // Appends in the middle of the run and then accepts as usual. QR-C must survive when the
        // run writes its queue back, though it is neither sent nor counted.
        replies: (step) => {
          if (step === 'checkIn') void offlinePatrolQueue.append(C);
          return undefined;
        },
        requests: ['checkIn QR-A@7', 'patrol V-QR-A', 'checkOut V-QR-A'],
        queueAfter: ['QR-C'],
        alerts: [uploaded(1)],
        toast: true,
      },
    ],
    [
      "another user's entry",
      {
        queue: [A, OTHER, UNSIGNED],
        requests: ['checkIn QR-A@7', 'patrol V-QR-A', 'checkOut V-QR-A', 'checkIn QR-N@7', 'patrol V-QR-N', 'checkOut V-QR-N'],
        queueAfter: ['QR-O'],
        alerts: [uploaded(2)],
        toast: true,
      },
    ],
  ];

  it.each(runs)('a run with %s', async (_case, run) => {
    serve(run.replies);
    const app = await openWithQueue(run.queue);
    // The network goes down after the dashboard has loaded, so the failure met is the upload's own
    // and not that of the opening.
    if (run.offline) device.network.setConnected(false);

    pull();
    if (run.cut) await timeOut(run.cut);
    await runSettles(app.store, run.requests.length);

    expect(uploadRequests()).toEqual(run.requests);
    expect(await storedQueue()).toEqual(run.queueAfter);
    expect(uploadAlerts()).toEqual(run.alerts);
    expect(app.toast.queryByText(TOAST) !== null).toBe(run.toast);
  });

  it('replays each step with the times the patrol was taken and its photo', async () => {
    serve();
    const app = await openWithQueue([B]);
    pull();
    await runSettles(app.store, 3);

    const [checkIn] = backend.received(PATHS.checkIn);
    const [patrol] = backend.received(PATHS.patrol);
    const [checkOut] = backend.received(PATHS.checkOut);
    expect(field(checkIn, 'created_at')).toBe(B.createdAtCheckIn);
    expect(field(patrol, 'created_at')).toBe(B.createdAt);
    expect(field(checkOut, 'created_at')).toBe(B.createdAt);
    // The photo arrives as a file part while caption and notes are text parts. `arrayContaining`
    // leaves room for the other fields of the request.
    expect(patrol.fields).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'image1', fileName: 'image1.jpg', contentType: 'image/jpg' }),
        { name: 'caption1', value: 'Pintu terkunci' },
        { name: 'notes', value: 'Patroli QR-B' },
      ]),
    );
  });

  it('after the run shows no pending count and loads the day again', async () => {
    serve();
    const app = await openWithQueue([A, B]);
    expect(screen.getByText('2 pending post.')).toBeTruthy();
    // Taken after the opening has settled, so the loads counted later belong to the refresh and to
    // the end of the run.
    const todayLoads = backend.received(API.attendanceToday).length;

    pull();
    await runSettles(app.store, 6);
    await until(() => screen.queryByTestId('patrol-pending') === null, 'the emptied tile');
    // The refresh's own load, then the reload after the summary.
    expect(backend.received(API.attendanceToday).length).toBeGreaterThanOrEqual(todayLoads + 2);
  });

  it.each(['checkIn', 'patrol', 'checkOut'] as const)(
    'a run cut at the %s step, then run again, gets every entry to the server exactly once',
    async (cut) => {
      // The server stops answering at that step once.
      let cuts = 1;
      // `&&` stops before the decrement at other steps, so the counter moves only at the cut step:
      // the first request there sees 1 and hangs, the repeat sees 0 and is accepted.
      serve((step) => (step === cut && cuts-- > 0 ? noAnswer : undefined));
      const app = await openWithQueue([A, B]);

      pull();
      await timeOut(cut);
      await until(() => !offlineLoading(app.store.getState()), 'the cut');
      pull();
      await runSettles(app.store, 6);
      await until(() => uploadAlerts().length > 0, 'the summary');

      const checkIns = backend.received(PATHS.checkIn).map((request) => field(request, 'qr_code'));
      const patrols = backend.received(PATHS.patrol).map((request) => field(request, 'id'));
      // The cut request reached the server once and went unanswered; only that one is repeated.
      expect(checkIns).toEqual(cut === 'checkIn' ? ['QR-A', 'QR-A', 'QR-B'] : ['QR-A', 'QR-B']);
      // A cut patrol is repeated with the same visit id, and the check-in list stays free of a
      // second QR-A. With a cut check-out nothing is repeated in either list.
      expect(patrols).toEqual(cut === 'patrol' ? ['V-QR-A', 'V-QR-A', 'V-QR-B'] : ['V-QR-A', 'V-QR-B']);
      expect(await storedQueue()).toEqual([]);
    },
  );

  it('a refresh while a check-in is on its way sends no second check-in', async () => {
    // The late answer holds the run at its first step for a second, long enough for another
    // refresh to arrive in between.
    serve((step) => (step === 'checkIn' ? { ...accepted({ id: visitOf('QR-A') }), delayMs: 1000 } : undefined));
    const app = await openWithQueue([A]);

    pull();
    await until(() => backend.received(PATHS.checkIn).length === 1, 'the check-in');
    // The dashboard shows only its spinner now; the refresh comes from the realtime event.
    expect(screen.queryByTestId('dashboard-scroll')).toBeNull();
    act(() => device.realtime.raise('notification-channel', 'notification-event', {}));
    await idle();
    await advance(1000);
    await runSettles(app.store, 3);

    expect(uploadRequests()).toEqual(['checkIn QR-A@7', 'patrol V-QR-A', 'checkOut V-QR-A']);
    expect(await storedQueue()).toEqual([]);
  });

  it("tells the next user nothing of a run the previous user's refresh started", async () => {
    serve((step) => (step === 'checkIn' ? { ...accepted({ id: visitOf('QR-A') }), delayMs: 1000 } : undefined));
    const app = await openWithQueue([A]);

    pull();
    await until(() => backend.received(PATHS.checkIn).length === 1, 'the check-in');
    // Signed out and another user signed in while the run goes on.
    await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify({ ...EMPLOYEE, id: 9 }));
    await advance(1000);
    await runSettles(app.store, 3);

    expect(uploadRequests()).toEqual(['checkIn QR-A@7', 'patrol V-QR-A', 'checkOut V-QR-A']);
    expect(uploadAlerts()).toEqual([]);
  });

  describe("a queued patrol's photos", () => {
    const CAMERA = (qr: string, slot: number) => `file:///cache/camera/${qr}-${slot}.jpg`;
    // Slots 1 and 3 are filled and 2 is left out, so the uploaded part names show that a photo
    // keeps its slot number and is not moved up.
    const photographed = (patrol: OfflinePatrolEntry): OfflinePatrolEntry => ({
      ...patrol,
      image1: { uri: CAMERA(String(patrol.id), 1) },
      image3: { uri: CAMERA(String(patrol.id), 3) },
    });
    const photoParts = (request: ReceivedRequest) => (request.fields ?? []).filter((part) => 'fileName' in part).map((part) => part.name);
    const withoutPhoto = (count: number) => `${count} ${strings_localized.offline_patrol_without_photo}`;

    it('survive a restart of the app and are deleted once the patrol went up', async () => {
      serve();
      // Queued as the inspection screen queues it, then the app is closed.
      await offlinePatrolQueue.append(photographed(A));
      const kept = device.documents.files();
      // Queuing gives each photo a file of its own in the documents. The upload depends on those
      // files, so losing the camera's copies further down does no harm.
      expect(kept).toHaveLength(2);
      const first = await openWithQueue([]);
      first.unmount();
      // The camera's cache is cleared while the app is closed.
      device.documents.lose(CAMERA('QR-A', 1));
      device.documents.lose(CAMERA('QR-A', 3));

      // No `stored` option here: the queue and photos have to come from what the earlier session
      // left.
      const app = await openDashboard(backend);
      await until(() => !app.store.getState().attendanceToday.isLoading, 'the day');
      pull();
      await runSettles(app.store, 3);

      expect(photoParts(backend.received(PATHS.patrol)[0])).toEqual(['image1', 'image3']);
      expect(device.documents.files()).toEqual([]);
      expect(await storedQueue()).toEqual([]);
    });

    it('once missing hold up no entry: the patrol goes up without it and the user is told', async () => {
      serve();
      await offlinePatrolQueue.append(photographed(A));
      await offlinePatrolQueue.append(photographed(B));
      // The first file is the first photo of QR-A, as the expected parts show: that patrol goes up
      // with 'image3' alone, while QR-B keeps both of its own.
      const [lostPhoto] = device.documents.files();
      device.documents.lose(lostPhoto);
      const app = await openWithQueue([]);

      pull();
      await runSettles(app.store, 6);

      expect(backend.received(PATHS.patrol).map(photoParts)).toEqual([['image3'], ['image1', 'image3']]);
      expect(uploadAlerts()).toEqual([`${uploaded(2)} And ${withoutPhoto(1)}`]);
      expect(await storedQueue()).toEqual([]);
      expect(device.documents.files()).toEqual([]);
    });

    it('stay with an entry the server did not settle', async () => {
      // A 503 is not a refusal, so the entry stays with its check-in noted and no check-out is
      // sent. Deleting its photos now would leave the next run without them.
      serve((step) => (step === 'patrol' ? { status: 503, body: {} } : undefined));
      await offlinePatrolQueue.append(photographed(A));
      const kept = device.documents.files();
      const app = await openWithQueue([]);

      pull();
      await runSettles(app.store, 2);

      expect(await storedQueue()).toEqual(['QR-A#V-QR-A']);
      expect(device.documents.files()).toEqual(kept);
    });
  });

  describe('the Patrol tile', () => {
    // Two entries of user 7, one of user 9 and one without a user, who is counted for both: 2 + 1
    // = 3 and 1 + 1 = 2.
    const queue = [A, B, OTHER, UNSIGNED];

    it.each([
      ['user 7, whose two patrols and the one without a user count', 7, '3 pending post.'],
      ['user 9, whose one patrol and the one without a user count', 9, '2 pending post.'],
    ])('counts the patrols of %s', async (_case, id, text) => {
      serve();
      await openDashboard(backend, {
        stored: { [KEY]: JSON.stringify(queue), 'TALVORINS.PROFILE': JSON.stringify({ ...EMPLOYEE, id }) },
      });
      await until(() => screen.queryByText(text) !== null, 'the count');
    });
  });
});
