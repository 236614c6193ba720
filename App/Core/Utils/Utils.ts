/*
 * Gathers the distance, clock, time-zone and device helpers in one object and passes on their
 * types, so callers need one import.
 */
import { validateToUsesAutomaticTimezone } from './automaticDateTime';
import { getGmt, recordHours } from './clock';
import { getProfileDevice } from './DeviceProfile';
import { getDistance } from './distance';

export type { DeviceProfile } from './DeviceProfile';
export type { Coordinate, Position } from './distance';

export const Utils = {
  getDistance,
  recordHours,
  getGmt,
  validateToUsesAutomaticTimezone,
  getProfileDevice,
};
