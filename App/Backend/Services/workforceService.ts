import { attendanceCalls } from './Attendance';
import { notificationCalls } from './Notifications';
import { overtimeCalls } from './Overtime';
import { shiftCalls } from './Shifts';
import { teamCalls } from './Team';

/** Every call of the workforce service, named as the worker that calls it. */
export const userService = {
  ...attendanceCalls,
  ...overtimeCalls,
  ...shiftCalls,
  ...teamCalls,
  ...notificationCalls,
};
