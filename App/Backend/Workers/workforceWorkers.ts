import type { WorkerGroup } from 'App/Core/Store/bindings';

import { attendanceWorkers } from './workforce/attendanceWorkers';

/** The workers of the workforce service's kinds, each bound to its request type. */
export const workforceWorkers: WorkerGroup = [...attendanceWorkers];
