import { userService as panicPushService } from 'App/Backend/Services/panicPushService';
import type { WorkerGroup } from 'App/Core/Store/bindings';

import { alertText } from './outcomeRules';
import { pushIdRule } from './rules/pushIdRule';
import { declareWorker } from './workerFrame';

export const panicWorkers: WorkerGroup = [
  declareWorker({
    request: 'sendPanikButtonRequest',
    service: panicPushService.sendPanikButtonRequest,
    rule: pushIdRule(alertText.fixed('Failed to send request, please try again!')),
  }),
];
