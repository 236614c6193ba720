import { useCallback, useState } from 'react';

import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { overtimeDetailsOf, verdictOf, type Id, type OvertimeDetails } from 'App/Stores';

/** The details worker's own failure text, for an answer that names no reason. */
export const DETAILS_FAILED_TEXT = 'Gagal mendapatkan detail lembur';

async function isStartedAgain(overtimeId: Id): Promise<boolean> {
  const read = await DeviceSessionStorage.getStartAgainOvertime(overtimeId);
  return read.ok && read.value !== null;
}

export interface OvertimeDetailsLoad {
  /** None until the first answer with an overtime. */
  details: OvertimeDetails | null;
  /** Why no overtime can be shown: the first answers held none (an id the server does not know) or failed. */
  unavailable: string | null;
  /** The started-again marker is stored for the shown overtime. */
  isStartAgain: boolean;
  setStartAgain: (startedAgain: boolean) => void;
  loading: boolean;
  /** The details asked again. */
  load: () => Promise<void>;
}

/** The overtime's details, and the started-again marker read after each answer. */
export function useOvertimeDetails(overtimeId: Id): OvertimeDetailsLoad {
  const [details, setDetails] = useState<OvertimeDetails | null>(null);
  const [isStartAgain, setStartAgain] = useState(false);
  const [unavailable, setUnavailable] = useState<string | null>(null);

  // An overtime on show stays; with none yet, the screen says why instead of staying blank.
  const nothingShown = (reason: string) => {
    if (!details) setUnavailable(reason);
  };
  const failed = () => nothingShown(DETAILS_FAILED_TEXT);
  const request = useRequest('getOvertimeDetailsRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => {
      const received = overtimeDetailsOf(slice.data);
      if (!received) {
        const verdict = verdictOf(slice.data, DETAILS_FAILED_TEXT);
        nothingShown(verdict.accepted ? DETAILS_FAILED_TEXT : verdict.message);
        return;
      }
      // Shown with its marker, so that a started-again overtime never flashes its Start.
      void isStartedAgain(received.overtime.id).then((startedAgain) => {
        setDetails(received);
        setUnavailable(null);
        setStartAgain(startedAgain);
      });
    },
    onFailure: failed,
    onAnyError: failed,
    onNoAnswer: failed,
  });
  const send = request.send;

  const load = useCallback(async () => {
    const profile = await readStoredProfile();
    if (profile) await send({ id: overtimeId });
  }, [send, overtimeId]);

  return { details, unavailable, isStartAgain, setStartAgain, loading: request.busy, load };
}
