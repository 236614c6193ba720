import { attendanceRoutes } from './domains/attendance';
import { authRoutes } from './domains/auth';
import { deviceRoutes } from './domains/devices';
import { guestRoutes } from './domains/guest';
import { inspectionRoutes } from './domains/inspections';
import { locationRoutes } from './domains/locations';
import type { Route } from './http/types';

/** The workforce host: sign-in and profile, attendance, locations, beacons, the guest's lists, the inspection log. */
export const workforceRoutes: readonly Route[] = [...authRoutes, ...attendanceRoutes, ...locationRoutes, ...deviceRoutes, ...guestRoutes, ...inspectionRoutes];

/** The facility host: work orders and assets, none served yet. */
export const facilityRoutes: readonly Route[] = [];
