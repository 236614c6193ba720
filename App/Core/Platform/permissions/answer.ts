/** What the phone answered to a permission request: blocked means it will no longer ask. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export interface PermissionState {
  granted: boolean;
  canAskAgain: boolean;
}

export function answerOf({ granted, canAskAgain }: PermissionState): PermissionAnswer {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}
