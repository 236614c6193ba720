import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { deviceRoutes } from './domains/devices';
import { emergencyRoutes } from './domains/emergencies';
import { locationRoutes } from './domains/locations';
import type { Route } from './http/types';

/** The workforce host (also the emergency client's): sign-in and profile, attendance, locations, beacons, emergencies. */
export const workforceRoutes: readonly Route[] = [...authRoutes, ...attendanceRoutes, ...locationRoutes, ...deviceRoutes, ...emergencyRoutes];

/** The facility host: work orders and assets, none served yet. */
export const facilityRoutes: readonly Route[] = [];
