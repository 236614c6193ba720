import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { buildingRoutes } from './domains/buildings';
import { checkpointRoutes } from './domains/checkpoints';
import { deviceRoutes } from './domains/devices';
import { emergencyRoutes } from './domains/emergencies';
import { guestRoutes } from './domains/guest';
import { historyRoutes } from './domains/history';
import { inspectionLogRoutes } from './domains/inspectionLog';
import { inspectionRoutes } from './domains/inspections';
import { locationRoutes } from './domains/locations';
import { notificationRoutes } from './domains/notifications';
import { workOrderRoutes } from './domains/workOrders';
import type { Route } from './http/types';

/** The workforce host (also the emergency client's): sign-in and profile, attendance and its history, locations, beacons, notifications, the guest's lists, department checkpoints, emergencies, inspections and their log. */
export const workforceRoutes: readonly Route[] = [
  ...authRoutes,
  ...attendanceRoutes,
  ...historyRoutes,
  ...locationRoutes,
  ...deviceRoutes,
  ...notificationRoutes,
  ...guestRoutes,
  ...checkpointRoutes,
  ...emergencyRoutes,
  ...inspectionRoutes,
  ...inspectionLogRoutes,
];

/** The facility host: work orders and the user's buildings. */
export const facilityRoutes: readonly Route[] = [...workOrderRoutes, ...buildingRoutes];
