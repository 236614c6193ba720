import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { isEntryOf, offlinePatrolQueue, readStoredProfile } from 'App/Core/Session';
import { askOfflineUpload, uploadReports } from 'App/Stores';

import { uploadSummary } from './uploadSummary';

const UPLOADED_TEXT = 'Uploading patrol success ';
const TOAST_MS = 2000;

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
 * The dashboard's side of the offline patrol upload, which the store's upload worker runs: a
 * refresh asks for a run, and the dashboard on show when a run ends tells its summary and loads
 * the day again, also when another dashboard asked for it.
 */
export function useOfflineUpload({ reload, readStoredFlags }: OfflineUploadInputs): OfflineUpload {
  const dispatch = useDispatch();
  const channel = uploadReports.current();
  const report = useSyncExternalStore(channel.subscribe, channel.get);

  useEffect(() => {
    if (report.summary === null) return;
    const counts = channel.takeSummary();
    if (!counts) return;
    const summary = uploadSummary(counts);
    if (summary !== '') AlertComponent(summary);
    if (counts.uploaded > 0) showSuccessToast(UPLOADED_TEXT, TOAST_MS);
    void readStoredFlags().then(reload);
  }, [report, channel, readStoredFlags, reload]);

  const uploadStep = useCallback(() => {
    void (async () => {
      const profile = await readStoredProfile();
      const queue = profile ? await offlinePatrolQueue.read() : [];
      if (profile && queue.some((entry) => isEntryOf(entry, profile.id))) dispatch(askOfflineUpload());
      else reload();
    })();
  }, [dispatch, reload]);

  return { uploadStep };
}
