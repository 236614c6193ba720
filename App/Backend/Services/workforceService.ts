import { attendanceCalls } from './Attendance';

/** Every call of the workforce service, named as the worker that calls it. */
export const userService = {
  ...attendanceCalls,
};
