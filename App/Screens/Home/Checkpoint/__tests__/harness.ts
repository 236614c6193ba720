import type { CheckpointScreenParams } from 'App/Screens/Home/Checkpoint/CheckpointScreenParams';
import { HERE } from 'test/clock/harness';

/** The clock-out scene for Budi Santoso's department 4, standing at the office. */
export const checkpointParams = (overrides: Partial<CheckpointScreenParams> = {}): CheckpointScreenParams => ({
  type_scene: 'check_out',
  id_department_user: 4,
  username: 'Budi Santoso',
  isModeToOvertime: false,
  idOvertime: null,
  lat: HERE.latitude,
  lng: HERE.longitude,
  ...overrides,
});
