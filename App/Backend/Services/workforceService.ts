import { attendanceCalls } from './Attendance';
import { checklistCalls } from './Checklists';
import { checkpointCalls } from './Checkpoints';
import { emergencyCalls } from './Emergency';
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
  ...checklistCalls,
  ...checkpointCalls,
  ...emergencyCalls,
};
