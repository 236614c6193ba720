/*
 * Asks Android for fine location and the camera, and turns each returned status into the app's
 * three-way answer.
 */
import { PermissionsAndroid, PermissionStatus } from 'react-native';

import { PermissionAnswer } from './answer';
import { PermissionsModule } from './types';

export * from './types';

const { ACCESS_FINE_LOCATION, CAMERA } = PermissionsAndroid.PERMISSIONS;

/**
 * A plain refusal and a missing status both give 'denied', which leaves room to ask again; only
 * NEVER_ASK_AGAIN gives 'blocked'.
 */
function answerOf(status: PermissionStatus | undefined): PermissionAnswer {
  if (status === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

// One system request for both, so the user sees a single sequence of prompts.
export const Permissions: PermissionsModule = {
  async requestLocationAndCamera() {
    const statuses = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, CAMERA]);
    return { location: answerOf(statuses[ACCESS_FINE_LOCATION]), camera: answerOf(statuses[CAMERA]) };
  },
};
