import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { deviceRoutes } from './domains/devices';
import { locationRoutes } from './domains/locations';
import { workOrderRoutes } from './domains/workOrders';
import type { Route } from './http/types';

/** The workforce host: sign-in and profile, attendance, locations, beacons. */
export const workforceRoutes: readonly Route[] = [...authRoutes, ...attendanceRoutes, ...locationRoutes, ...deviceRoutes];

/** The facility host: work orders. */
export const facilityRoutes: readonly Route[] = [...workOrderRoutes];
