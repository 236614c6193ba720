import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { buildingRoutes } from './domains/buildings';
import { checklistRoutes } from './domains/checklists';
import { checkpointRoutes } from './domains/checkpoints';
import { deviceRoutes } from './domains/devices';
import { emergencyRoutes } from './domains/emergencies';
import { guestRoutes } from './domains/guest';
import { historyRoutes } from './domains/history';
import { inspectionLogRoutes } from './domains/inspectionLog';
import { inspectionRoutes } from './domains/inspections';
import { leaveRoutes } from './domains/leave';
import { locationRoutes } from './domains/locations';
import { notificationRoutes } from './domains/notifications';
import { overtimeRoutes } from './domains/overtimes';
import { panicPushRoutes } from './domains/panicPush';
import { shiftRoutes } from './domains/shifts';
import { teamRoutes } from './domains/team';
import { workOrderRoutes } from './domains/workOrders';
import { assetRoutes } from './domains/assets';
import { workOrderCreationRoutes } from './domains/workOrderCreation';
import type { Route } from './http/types';

/** The workforce host (also the emergency client's and, in the demo, the push provider's): sign-in and profile, attendance and its history, overtimes, locations, beacons, notifications, the guest's lists, department checkpoints, location checklists, emergencies, inspections and their log, shifts, leave, the panic push, the team view and its notes. */
export const workforceRoutes: readonly Route[] = [
  ...authRoutes,
  ...attendanceRoutes,
  ...historyRoutes,
  ...overtimeRoutes,
  ...locationRoutes,
  ...deviceRoutes,
  ...notificationRoutes,
  ...guestRoutes,
  ...checkpointRoutes,
  ...checklistRoutes,
  ...emergencyRoutes,
  ...inspectionRoutes,
  ...inspectionLogRoutes,
  ...shiftRoutes,
  ...leaveRoutes,
  ...panicPushRoutes,
  ...teamRoutes,
];

/** The facility host: work orders and their creation, asset checklists and the user's buildings. */
export const facilityRoutes: readonly Route[] = [...workOrderRoutes, ...workOrderCreationRoutes, ...assetRoutes, ...buildingRoutes];
