import { useCallback, useState } from 'react';

import { strings_localized } from 'App/Core/Localization/strings_localized';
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
  /**
   * Why the last load brought no overtime (an id the server does not know, a failure, no
   * connection); the screen says so while it has none to show. Null after an answer with one.
   */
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

  const failed = () => setUnavailable(DETAILS_FAILED_TEXT);
  const request = useRequest('getOvertimeDetailsRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => {
      const received = overtimeDetailsOf(slice.data);
      // An answer without an overtime leaves one on show as it is.
      if (!received) {
        const verdict = verdictOf(slice.data, DETAILS_FAILED_TEXT);
        setUnavailable(verdict.accepted ? DETAILS_FAILED_TEXT : verdict.message);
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
    const sent = profile !== null && (await send({ id: overtimeId }));
    // Offline the alert has said so; without a profile nothing can be asked.
    if (!sent) setUnavailable(profile ? strings_localized.no_connection : DETAILS_FAILED_TEXT);
  }, [send, overtimeId]);

  return { details, unavailable, isStartAgain, setStartAgain, loading: request.busy, load };
}
