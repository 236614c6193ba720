/*
 * Cuts the upload of three queued patrols at every step and in every listed way, then refreshes
 * again and checks that no patrol was lost or sent twice. The scripted server keeps its own tally
 * of visits and patrols, so the result is judged by what it took and not only by what the app
 * reports. A second group replaces the dashboard while an answer is under way, and expects the run
 * to go on and the new dashboard to show its summary. Running totals are shared by the cases of
 * the first group and compared once at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { offlinePatrolQueue, type OfflinePatrolEntry } from 'App/Core/Session';
import { uploadReports, type RootState } from 'App/Stores';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { ReceivedRequest, ScriptedReply } from 'test/support/fakeBackend';
import { offlinePatrol } from 'test/support/offlinePatrol';
import { advance } from 'test/support/render';

const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';
const CLIENT_TIMEOUT_MS = 5000;

type Step = 'checkIn' | 'patrol' | 'checkOut';
const STEPS: readonly Step[] = ['checkIn', 'patrol', 'checkOut'];
const PATHS: Record<Step, string> = { checkIn: API.patrolCheckIn, patrol: API.patrol, checkOut: API.patrolCheckOut };

const QUEUED = ['QR-A', 'QR-B', 'QR-C'] as const;
/** Queued by the inspection screen while the first run goes on. */
const LATE = 'QR-D';
/**
 * The index sets the hour: 0 gives a check-in at 01:00 and a patrol at 01:05, and 3, used for the
 * late entry, gives 04:00 and 04:05.
 */
const entryOf = (qr: string, index: number): OfflinePatrolEntry =>
  offlinePatrol(qr, { createdAtCheckIn: `2024-05-02 0${index + 1}:00:00`, createdAt: `2024-05-02 0${index + 1}:05:00` });

/** How the server fails the step it is cut at. */
const FAILURES = {
  'no answer': { hang: true },
  'a lost connection': { drop: true },
  'HTTP 500': { status: 500, body: { message: 'Server Error' } },
  'HTTP 502': { status: 502, rawBody: '<html><body>Bad Gateway</body></html>', headers: { 'content-type': 'text/html' } },
  'HTTP 503': { status: 503, rawBody: 'Service Unavailable', headers: { 'content-type': 'text/plain' } },
  'an HTML page with 200': { rawBody: '<html><body>Masuk ke Wi-Fi</body></html>', headers: { 'content-type': 'text/html' } },
  'a refusal': { body: { api_status: 0, api_message: 'Lokasi tidak terdaftar' } },
} satisfies Record<string, ScriptedReply>;
type Failure = keyof typeof FAILURES;

const field = (request: ReceivedRequest, name: string) => {
  const found = request.fields?.find((candidate) => candidate.name === name);
  return found && 'value' in found ? found.value : undefined;
};

const accepted = (fields: Record<string, unknown> = {}): ScriptedReply => ({ body: { api_status: 1, api_message: 'OK', ...fields } });

interface ServerScript {
  /** The reply in place of the answer, for the request cut. */
  cut?: (step: Step, qr: string) => ScriptedReply | undefined;
  /** How late the answer comes. */
  lateMs?: (step: Step, qr: string) => number;
}

/**
 * The server of the test: it numbers the visits of each QR code, so a second check-in shows as
 * a second visit, and counts the patrols it took per QR code.
 */
function patrolServer(backend: ReturnType<typeof useClockBackend>, { cut = () => undefined, lateMs = () => 0 }: ServerScript) {
  const visits = new Map<string, string>();
  const checkIns: Record<string, number> = {};
  const patrols: Record<string, number> = {};
  const checkInsAfterVisit: Record<string, number> = {};
  // An unknown visit maps to '?', so a patrol sent with a wrong id is not credited to its QR code,
  // which then shows up as lost.
  const qrOfVisit = (visit: string | undefined) => visits.get(visit ?? '') ?? '?';

  backend.on('POST', PATHS.checkIn, (request) => {
    const qr = field(request, 'qr_code') ?? '';
    // Counted before the cut is applied, so a needless second check-in is noticed even if its
    // answer is replaced by a failure.
    if ((checkIns[qr] ?? 0) > 0) checkInsAfterVisit[qr] = (checkInsAfterVisit[qr] ?? 0) + 1;
    const reply = cut('checkIn', qr);
    // A cut request returns before the tally, as if the server had not taken it. Repeating it
    // later is therefore not a double.
    if (reply) return reply;
    checkIns[qr] = (checkIns[qr] ?? 0) + 1;
    const visit = `V-${qr}-${checkIns[qr]}`;
    visits.set(visit, qr);
    return { ...accepted({ id: visit, asset_name: qr }), delayMs: lateMs('checkIn', qr) };
  });
  backend.on('POST', PATHS.patrol, (request) => {
    const qr = qrOfVisit(field(request, 'id'));
    const reply = cut('patrol', qr);
    if (reply) return reply;
    // Counts on arrival; a delayed answer does not delay the tally.
    patrols[qr] = (patrols[qr] ?? 0) + 1;
    return { ...accepted(), delayMs: lateMs('patrol', qr) };
  });
  backend.on('POST', PATHS.checkOut, (request) => {
    const qr = qrOfVisit(field(request, 'id'));
    return cut('checkOut', qr) ?? { ...accepted(), delayMs: lateMs('checkOut', qr) };
  });

  // These are the live objects the handlers write to, so a test reads the totals after its runs.
  return { checkIns, patrols, checkInsAfterVisit };
}

/** The stored queue: each QR code, with `#` when an upload noted its check-in. */
async function storedQueue(): Promise<string[]> {
  const text = await AsyncStorage.getItem(KEY);
  const entries = text === null ? [] : (JSON.parse(text) as OfflinePatrolEntry[]);
  return entries.map((entry) => (entry.checkInId === undefined ? String(entry.id) : `${entry.id}#`));
}

const uploaded = (count: number) => `${count} offline data patrol are uploaded successfully`;
const refused = (count: number) => `${count} data patrol with not registered location in server will not uploaded`;
const kept = (count: number) => `${count} ${strings_localized.offline_patrol_kept}`;
const uploadAlerts = () => alertMessages().filter((message) => message !== undefined && /patrol/.test(message));

const offlineLoading = (state: RootState) =>
  state.patrolCheckInOffline.isLoading || state.patrolOffline.isLoading || state.patrolCheckOutOffline.isLoading;

describe('the offline upload cut at every step', () => {
  const backend = useClockBackend();

  const requestsTo = (step: Step) => backend.received(PATHS[step]).length;
  const uploadRequestCount = () => STEPS.reduce((sum, step) => sum + requestsTo(step), 0);

  async function openWithQueue() {
    const queue = QUEUED.map(entryOf);
    const app = await openDashboard(backend, { stored: { [KEY]: JSON.stringify(queue) } });
    await until(() => !app.store.getState().attendanceToday.isLoading, 'the day');
    return app;
  }

  const pull = () => fireEvent(screen.getByTestId('dashboard-scroll'), 'refresh');

  /** A run asked for and ended: its requests sent, none loading, the report no longer running. */
  async function runEnds(store: { getState: () => RootState }, sentBefore: number) {
    // Before a run starts nothing is loading either, so the next wait would pass too early without
    // a new request to go by.
    await until(() => uploadRequestCount() > sentBefore, 'the run begins');
    await until(() => !uploadReports.current().get().running && !offlineLoading(store.getState()), 'the run ends');
    await until(() => screen.queryByTestId('dashboard') !== null, 'the dashboard');
    await idle();
  }

  /** Lets the client give up on a request that hangs. */
  async function timeOutHanging(step: Step, count: number) {
    await until(() => requestsTo(step) >= count, `the ${step} request`);
    await advance(CLIENT_TIMEOUT_MS);
  }

  const cutPoints = QUEUED.flatMap((qr, index) => STEPS.map((step) => ({ qr, index, step })));
  // Three QR codes by three steps give 9 cut points, and seven failures on each give 63 cases.
  const cases = cutPoints.flatMap((point) => (Object.keys(FAILURES) as Failure[]).map((failure) => ({ ...point, failure })));
  // Filled as the cases finish and read by `afterAll`. Since the number of cuts must equal
  // `cases.length`, running just some of the cases makes that check fail.
  const figures = { cuts: 0, lost: 0, doubled: 0 };

  afterAll(() => {
    // Every case ran its cut and found nothing lost or sent twice.
    expect(figures).toEqual({ cuts: cases.length, lost: 0, doubled: 0 });
  });

  it.each(cases)('$failure at the $step of $qr', async ({ qr, index, step, failure }) => {
    let cutDone = false;
    let lateQueued = false;
    const server = patrolServer(backend, {
      cut: (at, key) => {
        if (!lateQueued) {
          lateQueued = true;
          // The first upload request of the case triggers the append, so the late entry always
          // lands in the middle of the first run. It is not awaited, since the reply has to be
          // given at once.
          void offlinePatrolQueue.append(entryOf(LATE, 3));
        }
        // One cut per case: once it is done, the same step of the same QR code is accepted, which
        // the second refresh relies on.
        if (cutDone || at !== step || key !== qr) return undefined;
        cutDone = true;
        return FAILURES[failure];
      },
    });
    const app = await openWithQueue();

    pull();
    // Earlier entries have passed the step already, so a hang at the patrol of QR-B, index 1, is
    // the second patrol request.
    if (failure === 'no answer') await timeOutHanging(step, index + 1);
    await runEnds(app.store, 0);

    const isRefusal = failure === 'a refusal';
    // A cut check-out still counts its own entry as settled, because the patrol was accepted
    // before it.
    const settledBefore = step === 'checkOut' ? index + 1 : index;
    const refusedNow = isRefusal && step !== 'checkOut';
    // HTTP 500 at the patrol of QR-B, for example, leaves 'QR-B#' and 'QR-C': the mark shows the
    // check-in is noted, and QR-C was not tried. A refusal or a cut check-out leaves nothing of
    // the three.
    const left = isRefusal || step === 'checkOut' ? [] : QUEUED.slice(index).map((key, at) => (at === 0 && step === 'patrol' ? `${key}#` : key));
    expect(await storedQueue()).toEqual([...left, LATE]);
    const summary = refusedNow
      ? [uploaded(2), refused(1)]
      : [settledBefore > 0 || step === 'checkOut' ? uploaded(step === 'checkOut' || isRefusal ? 3 : settledBefore) : '', left.length > 0 ? kept(left.length) : ''];
    // In that example one patrol is uploaded and two are kept; the late entry is in storage but
    // not in the count. A part with nothing to tell is an empty string and is filtered out, so a
    // cut at the check-in of QR-A reports just the kept ones.
    expect(uploadAlerts()).toEqual([summary.filter(Boolean).join(' And ')]);

    // The next refresh sends what the first run left, the patrol queued meanwhile with it.
    const sentBefore = uploadRequestCount();
    // The late entry is still queued even when the first run settled all three, so there is
    // something to send and `runEnds` can see the run begin.
    pull();
    await runEnds(app.store, sentBefore);
    expect(await storedQueue()).toEqual([]);

    const everyQr = [...QUEUED, LATE];
    const refusedQr = refusedNow ? qr : null;
    // Anything but exactly one patrol counts as lost, apart from the refused QR code, which the
    // server must never have taken.
    const lost = everyQr.filter((key) => key !== refusedQr && server.patrols[key] !== 1);
    // Three signs of a double: a second patrol, a second accepted check-in, or any check-in
    // arriving after the visit already existed.
    const doubled = everyQr.filter((key) => (server.patrols[key] ?? 0) > 1 || (server.checkIns[key] ?? 0) > 1 || (server.checkInsAfterVisit[key] ?? 0) > 0);
    expect({ lost, doubled }).toEqual({ lost: [], doubled: [] });
    if (refusedQr) expect(server.patrols[refusedQr]).toBeUndefined();
    figures.cuts += 1;
    figures.lost += lost.length;
    figures.doubled += doubled.length;
  });

  describe('the dashboard replaced while a step is on its way', () => {
    // Shorter than `CLIENT_TIMEOUT_MS`, so the answer comes late but before the client gives up.
    const ANSWER_DELAY_MS = 3000;

    /** A push or a reset leaves the dashboard; the next one shown is a new dashboard. */
    async function replaceDashboard() {
      act(() => TopLevelNavigation.navigateAndReset(RouteNames.notification));
      await advance(500);
      // Both the dashboard and its spinner have to be gone; with a run under way the old dashboard
      // may be showing either one, and mistaking it for the new one would make the test pass for
      // nothing.
      await until(() => screen.queryByTestId('dashboard') === null && screen.queryByTestId('dashboard-loading') === null, 'the dashboard gone');
      act(() => TopLevelNavigation.navigateAndReset(RouteNames.home));
      await advance(500);
      await until(() => screen.queryByTestId('dashboard') !== null || screen.queryByTestId('dashboard-loading') !== null, 'a new dashboard');
    }

    it.each(cutPoints)('at the $step of $qr, every patrol still goes up once and the new dashboard tells it', async ({ qr, step }) => {
      let late = false;
      const server = patrolServer(backend, {
        lateMs: (at, key) => {
          if (late || at !== step || key !== qr) return 0;
          // Delays a single answer and tells the test that the request has arrived, which is the
          // moment to replace the dashboard.
          late = true;
          return ANSWER_DELAY_MS;
        },
      });
      const app = await openWithQueue();

      pull();
      await until(() => late, 'the step on its way');
      await replaceDashboard();
      await advance(ANSWER_DELAY_MS);
      await runEnds(app.store, 0);

      expect(await storedQueue()).toEqual([]);
      const once = Object.fromEntries(QUEUED.map((key) => [key, 1]));
      expect(server.patrols).toEqual(once);
      expect(server.checkIns).toEqual(once);
      expect(server.checkInsAfterVisit).toEqual({});
      // One alert with all three patrols: the summary is neither lost with the old dashboard nor
      // shown a second time.
      expect(uploadAlerts()).toEqual([uploaded(3)]);
    });
  });
});
