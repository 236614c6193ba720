import type { WorkerGroup } from 'App/Core/Store/bindings';
import { LoginTalvorinsTypes } from 'App/Stores';

import { facilityWorkers } from './facilityWorkers';
import { sendLoginTalvorinsRequest } from './signIn';

/** The workers of the facility service's kinds, and the sign-in that shares its service. */
export const quilWorkers: WorkerGroup = [
  { type: LoginTalvorinsTypes.SEND_LOGIN_TALVORINS_REQUEST, worker: sendLoginTalvorinsRequest },
  ...Object.values(facilityWorkers),
];
