import { wholeRecord } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type { CheckpointClockOutRequestParams, CheckpointListRequestParams, FloorListRequestParams } from 'App/Stores';

import { workforceCall } from './workforceCall';

/** A department's checkpoints and their clock-out; the floors come from the same list. */
export const checkpointCalls = {
  getCheckpointListRequest: workforceCall<CheckpointListRequestParams>({
    method: 'GET',
    path: API.checkpointList,
    query: (p) => ({ department_id: p.department_id }),
  }),
  sendCheckpointClockOutRequest: workforceCall<CheckpointClockOutRequestParams>({
    method: 'POST',
    path: API.checkpointClockOut,
    body: wholeRecord,
  }),
  getFloorListRequest: workforceCall<FloorListRequestParams>({
    method: 'GET',
    path: API.checkpointList,
    query: (p) => ({ department_id: p.department_id }),
  }),
};
