import { useCallback, useRef } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { Network } from 'App/Core/Platform/network';
import { offlinePatrolQueue, readStoredProfile, type OfflinePatrolEntry } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { asVisitCheckIn, type Id } from 'App/Stores';

import { isEntryOf, patrolReplay } from './patrolReplay';
import { noUploads, uploadSummary, type UploadCounts } from './uploadSummary';

const NO_CONNECTION_FOR_ALL_TEXT = 'No connection, cannot submit all pending patrol!';
const NO_CONNECTION_TEXT = 'No connection, please check your internet!';
const UPLOADED_TEXT = 'Uploading patrol success ';
const TOAST_MS = 2000;

/** How one entry's replay ended: it went up, the server refused it, or it waits for the next run. */
type EntryResult = 'uploaded' | 'failed' | 'waiting';

export interface OfflineUploadInputs {
  /** Loads the day again (date-and-time check, attendance, position fix, location list). */
  reload: () => void;
  readStoredFlags: () => Promise<void>;
}

export interface OfflineUpload {
  /** Steps 7 and 8 of the refresh: upload the signed-in user's queued patrols, or else load the day again. */
  uploadStep: () => void;
}

/**
 * The upload of the patrols queued offline. Each entry is replayed as check-in, patrol and
 * check-out, one request at a time, and leaves the queue once it is settled; an entry whose step
 * got no answer stays queued with the check-in it already has, so the next run goes on from there.
 * A run uploads the entries it read when it started, so patrols queued meanwhile stay queued.
 */
export function useOfflineUpload({ reload, readStoredFlags }: OfflineUploadInputs): OfflineUpload {
  const checkIn = useRequest('sendPatrolCheckInOfflineRequest');
  const patrol = useRequest('sendPatrolOfflineRequest');
  const checkOut = useRequest('sendPatrolCheckOutOfflineRequest');
  const { ask: askCheckIn } = checkIn;
  const { ask: askPatrol } = patrol;
  const { ask: askCheckOut } = checkOut;
  const running = useRef(false);
  const counts = useRef<UploadCounts>(noUploads());

  const replay = useCallback(
    async (entry: OfflinePatrolEntry, userId: Id): Promise<EntryResult> => {
      if (!(await Network.isConnected())) {
        AlertComponent(NO_CONNECTION_FOR_ALL_TEXT);
        return 'waiting';
      }
      let checkInId = entry.checkInId;
      if (checkInId === undefined) {
        if (!(await Network.isConnected())) {
          AlertComponent(NO_CONNECTION_TEXT);
          return 'waiting';
        }
        const answer = await askCheckIn(patrolReplay.checkIn(entry, userId));
        if (answer.outcome === 'failure') {
          await offlinePatrolQueue.remove([entry]);
          return 'failed';
        }
        // Without the visit's id nothing can follow; the entry keeps its place for another try.
        const visit = answer.outcome === 'success' ? asVisitCheckIn(answer.slice.data) : null;
        if (!visit) return 'waiting';
        checkInId = visit.id;
        await offlinePatrolQueue.recordCheckIn(entry, checkInId);
      }
      if (!(await Network.isConnected())) return 'waiting';
      const sent = await askPatrol(patrolReplay.patrol(entry, checkInId));
      if (sent.outcome !== 'success' && sent.outcome !== 'failure') return 'waiting';
      await offlinePatrolQueue.remove([entry]);
      if (sent.outcome === 'failure') return 'failed';
      // The patrol is on the server: the check-out's outcome no longer decides anything.
      await askCheckOut(patrolReplay.checkOut(entry, checkInId));
      return 'uploaded';
    },
    [askCheckIn, askPatrol, askCheckOut],
  );

  const run = useCallback(
    async (entries: OfflinePatrolEntry[], userId: Id) => {
      for (const entry of entries) {
        const result = await replay(entry, userId);
        if (result === 'waiting') return;
        counts.current[result] += 1;
      }
      const summary = uploadSummary(counts.current);
      if (summary !== '') AlertComponent(summary);
      if (counts.current.uploaded > 0) showSuccessToast(UPLOADED_TEXT, TOAST_MS);
      await readStoredFlags();
      reload();
    },
    [replay, readStoredFlags, reload],
  );

  const uploadStep = useCallback(() => {
    counts.current = noUploads();
    // A run under way goes on with the entries it read; a second one would send them twice.
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        const profile = await readStoredProfile();
        const entries = profile ? (await offlinePatrolQueue.read()).filter((entry) => isEntryOf(entry, profile.id)) : [];
        if (!profile || entries.length === 0) {
          reload();
          return;
        }
        await run(entries, profile.id);
      } finally {
        running.current = false;
      }
    })();
  }, [run, reload]);

  return { uploadStep };
}
