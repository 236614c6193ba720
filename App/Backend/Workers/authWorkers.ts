/*
 * Declares the sign-in worker: only a numeric 1 in `status` succeeds, and a refusal alerts its
 * `message`, or the fixed text when that is missing or empty.
 */
import { authService } from 'App/Backend/Services/authService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, payload, statusRule } from './rules';
import { SIGN_IN_FAILED } from './signIn';
import { declareWorker } from './workerFrame';

export const authWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendLoginRequest',
    service: authService.sendLoginRequest,
    rule: statusRule({ statusField: 'status', failure: payload.field('message'), alert: alertText.fieldOr('message', SIGN_IN_FAILED) }),
  }),
];
