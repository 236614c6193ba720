import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { checkpointRoutes } from './domains/checkpoints';
import { deviceRoutes } from './domains/devices';
import { locationRoutes } from './domains/locations';
import type { Route } from './http/types';

/** The workforce host: sign-in and profile, attendance, locations, beacons, department checkpoints. */
export const workforceRoutes: readonly Route[] = [
  ...authRoutes,
  ...attendanceRoutes,
  ...locationRoutes,
  ...deviceRoutes,
  ...checkpointRoutes,
];

/** The facility host: work orders and assets, none served yet. */
export const facilityRoutes: readonly Route[] = [];
