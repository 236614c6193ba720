import type { WorkerGroup } from 'App/Core/Store/bindings';

import { attendanceWorkers } from './workforce/attendanceWorkers';
import { checklistWorkers } from './workforce/checklistWorkers';
import { overtimeWorkers } from './workforce/overtimeWorkers';
import { teamWorkers } from './workforce/teamWorkers';

/** The workers of the workforce service's kinds, each bound to its request type. */
export const workforceWorkers: WorkerGroup = [...attendanceWorkers, ...overtimeWorkers, ...teamWorkers, ...checklistWorkers];
