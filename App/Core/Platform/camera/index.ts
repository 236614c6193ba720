/*
 * Takes a photo by asking for camera permission first and, only once it is granted, starting a
 * capture for the mounted CameraHost to complete; a refusal gives null without opening the camera.
 */
import { Camera as ExpoCamera } from 'expo-camera';

import { answerOf } from 'App/Core/Platform/permissions/answer';

import { captureSession } from './captureSession';
import { CameraModule } from './types';

export * from './types';
export { CameraHost } from './CameraHost';

const requestPermission = async () => answerOf(await ExpoCamera.requestCameraPermissionsAsync());

export const Camera: CameraModule = {
  getPermission: async () => answerOf(await ExpoCamera.getCameraPermissionsAsync()),
  requestPermission,
  async takePhoto(options) {
    if ((await requestPermission()) !== 'granted') return null;
    return captureSession.start(options);
  },
};
