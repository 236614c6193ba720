import { call, put, take } from 'redux-saga/effects';

import { received, type ServiceResult } from 'App/Backend/Http/serviceResult';
import { userService } from 'App/Backend/Services/inspectionService';
import { AlertComponent } from 'App/Core/Alerts';
import { Network } from 'App/Core/Platform/network';
import { isEntryOf, offlinePatrolQueue, readStoredProfile, withReadablePhotos, type OfflinePatrolEntry } from 'App/Core/Session';
import {
  asVisitCheckIn,
  Creators,
  noUploads,
  OFFLINE_UPLOAD_ASKED,
  uploadReports,
  type ActionOf,
  type Id,
  type UploadCounts,
  type UploadReportChannel,
} from 'App/Stores';

import { patrolReplyOf, patrolStatusRule } from '../rules';
import { callService, conclude, outcomesOf } from '../workerFrame';
import { patrolReplay } from './patrolReplay';

const NO_CONNECTION_FOR_ALL_TEXT = 'No connection, cannot submit all pending patrol!';
const NO_CONNECTION_TEXT = 'No connection, please check your internet!';

type ReplayStep = 'sendPatrolCheckInOfflineRequest' | 'sendPatrolOfflineRequest' | 'sendPatrolCheckOutOfflineRequest';

const replayCalls: { readonly [N in ReplayStep]: (action: ActionOf<N>) => Promise<ServiceResult> } = userService;

/**
 * One step of a replay, through its kind's slice as a worker would (the dashboard shows its
 * spinner from the slices); the caller judges the result itself.
 */
function* replayStep<N extends ReplayStep>(request: N, params: Parameters<(typeof Creators)[N]>[0]): Generator<unknown, ServiceResult> {
  const kind = outcomesOf(request);
  const action = (Creators[request] as (p: typeof params) => ActionOf<N>)(params);
  yield put(kind.loading());
  const result = (yield* callService(replayCalls[request], action)) as ServiceResult;
  yield* conclude(kind, patrolStatusRule(result));
  return result;
}

/** How one entry's replay ended: settled (it left the queue), kept for a later run, or not begun for want of a connection. */
type EntryEnd = 'uploaded' | 'refused' | 'kept' | 'offline';

function* connected(): Generator<unknown, boolean> {
  return (yield call(Network.isConnected)) as boolean;
}

/**
 * Check-in, patrol and check-out of one entry. The check-in's id is stored on the entry as soon
 * as it arrives, so a later run goes on from it instead of checking in again; the entry leaves
 * the queue once the server settled its patrol, and only then.
 */
function* replayEntry(entry: OfflinePatrolEntry, userId: Id, counts: UploadCounts): Generator<unknown, EntryEnd> {
  if (!(yield* connected())) {
    yield call(AlertComponent, NO_CONNECTION_FOR_ALL_TEXT);
    return 'offline';
  }
  let checkInId = entry.checkInId;
  if (checkInId === undefined) {
    if (!(yield* connected())) {
      yield call(AlertComponent, NO_CONNECTION_TEXT);
      return 'offline';
    }
    const result = yield* replayStep('sendPatrolCheckInOfflineRequest', patrolReplay.checkIn(entry, userId));
    const reply = patrolReplyOf(result);
    if (reply === 'refused') {
      yield call(offlinePatrolQueue.remove, [entry]);
      return 'refused';
    }
    // Without the visit's id nothing can follow; the entry keeps its place for another try.
    const visit = reply === 'accepted' ? asVisitCheckIn(received(result)) : null;
    if (!visit) return 'kept';
    checkInId = visit.id;
    yield call(offlinePatrolQueue.recordCheckIn, entry, checkInId);
  }
  if (!(yield* connected())) return 'kept';
  const photos = (yield call(withReadablePhotos, entry)) as Awaited<ReturnType<typeof withReadablePhotos<OfflinePatrolEntry>>>;
  const result = yield* replayStep('sendPatrolOfflineRequest', patrolReplay.patrol(photos.record, checkInId));
  const reply = patrolReplyOf(result);
  if (reply === 'unsettled') return 'kept';
  yield call(offlinePatrolQueue.remove, [entry]);
  if (reply === 'refused') return 'refused';
  if (photos.missing > 0) counts.withoutPhoto += 1;
  // The patrol is on the server: the check-out's outcome no longer decides anything.
  yield* replayStep('sendPatrolCheckOutOfflineRequest', patrolReplay.checkOut(entry, checkInId));
  return 'uploaded';
}

/**
 * One run over the signed-in user's entries as they stood at its start, first entry first;
 * patrols queued meanwhile wait for the next run. An entry the server did not settle stops the
 * run (the next entries would meet the same server), and it and those after it stay queued.
 */
function* uploadRun(report: UploadReportChannel): Generator {
  const profile = (yield call(readStoredProfile)) as Awaited<ReturnType<typeof readStoredProfile>>;
  if (!profile) return;
  const queue = (yield call(offlinePatrolQueue.read)) as OfflinePatrolEntry[];
  const entries = queue.filter((entry) => isEntryOf(entry, profile.id));
  const counts = noUploads();
  let sent = false;
  for (let index = 0; index < entries.length; index += 1) {
    const end = yield* replayEntry(entries[index], profile.id, counts);
    if (end === 'uploaded' || end === 'refused') {
      counts[end] += 1;
      sent = true;
      continue;
    }
    sent ||= end === 'kept';
    counts.kept = entries.length - index;
    break;
  }
  // A run that sent nothing has nothing to tell beyond its connection alert; nor is the next user told of it.
  const signedIn = (yield call(readStoredProfile)) as Awaited<ReturnType<typeof readStoredProfile>>;
  if (sent && signedIn?.id === profile.id) report.set({ running: true, summary: counts });
}

/**
 * The offline patrol upload of the whole app: one run at a time, whichever dashboard asks; an
 * ask while a run goes on joins it. The run lives here, not in a screen, so a dashboard that is
 * replaced meanwhile loses nothing: the next one shown reads the report.
 */
export function* offlineUploadWorker(): Generator {
  const report = uploadReports.open();
  while (true) {
    yield take(OFFLINE_UPLOAD_ASKED);
    report.set({ running: true, summary: report.get().summary });
    try {
      yield* uploadRun(report);
    } catch (error) {
      console.log('ERROR OFFLINE UPLOAD:', error instanceof Error ? error.message : String(error));
    }
    report.set({ running: false, summary: report.get().summary });
  }
}
