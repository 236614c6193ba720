/*
 * Declares the panic request's worker, judged by pushIdRule instead of a status rule, with an
 * alert text that takes nothing from the answer.
 */
import { userService } from 'App/Backend/Services/panicPushService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText, pushIdRule } from './rules';
import { declareWorker } from './workerFrame';

export const panicWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendPanikButtonRequest',
    service: userService.sendPanikButtonRequest,
    rule: pushIdRule(alertText.fixed('Failed to send request, please try again!')),
  }),
];
