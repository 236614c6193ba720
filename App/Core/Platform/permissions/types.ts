import type { PermissionAnswer } from './answer';

export type { PermissionAnswer };

export type PermissionKind = 'location' | 'camera';

export type PermissionAnswers = Record<PermissionKind, PermissionAnswer>;

export interface PermissionsModule {
  /** Asks for fine location and the camera together; the phone answers at once for those already granted. */
  requestLocationAndCamera(): Promise<PermissionAnswers>;
}
