import { useCallback, useEffect, useState } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id } from 'App/Stores';

import { flipTick, jobsOf, type CheckpointJob } from './checkpointJobs';

/** An answer the screen cannot read is a list it did not get. */
const UNREADABLE_LIST = 'Gagal mendapatkan data total Daftar Pekerjaan';

export interface CheckpointJobs {
  /** Null until a job list has loaded: never taken for an empty one. */
  jobs: CheckpointJob[] | null;
  loading: boolean;
  load: () => Promise<boolean>;
  tick: (id: Id) => void;
}

/** The department's job list: loaded at mount (and again while it never loaded), ticked by the user. */
export function useCheckpointJobs(departmentId: Id): CheckpointJobs {
  const [jobs, setJobs] = useState<CheckpointJob[] | null>(null);
  const { send, busy } = useRequest('getCheckpointListRequest', {
    online: true,
    onSuccess: ({ data }) => {
      const answered = jobsOf(data);
      if (answered === null) AlertComponent(UNREADABLE_LIST);
      else setJobs(answered);
    },
  });

  const load = useCallback(() => send({ department_id: departmentId }), [departmentId, send]);

  useEffect(() => {
    void load();
  }, [load]);

  const tick = useCallback((id: Id) => setJobs((shown) => (shown === null ? shown : flipTick(shown, id))), []);

  return { jobs, loading: busy, load, tick };
}
