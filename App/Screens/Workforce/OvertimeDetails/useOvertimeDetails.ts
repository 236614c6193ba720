import { useCallback, useState } from 'react';

import { DeviceSessionStorage, readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { overtimeDetailsOf, type Id, type OvertimeDetails } from 'App/Stores';

async function isStartedAgain(overtimeId: Id): Promise<boolean> {
  const read = await DeviceSessionStorage.getStartAgainOvertime(overtimeId);
  return read.ok && read.value !== null;
}

export interface OvertimeDetailsLoad {
  /** None until the first answer with an overtime. */
  details: OvertimeDetails | null;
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

  const request = useRequest('getOvertimeDetailsRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => {
      const received = overtimeDetailsOf(slice.data);
      // An answer without an overtime changes nothing.
      if (!received) return;
      // Shown with its marker, so that a started-again overtime never flashes its Start.
      void isStartedAgain(received.overtime.id).then((startedAgain) => {
        setDetails(received);
        setStartAgain(startedAgain);
      });
    },
  });
  const send = request.send;

  const load = useCallback(async () => {
    const profile = await readStoredProfile();
    if (profile) await send({ id: overtimeId });
  }, [send, overtimeId]);

  return { details, isStartAgain, setStartAgain, loading: request.busy, load };
}
