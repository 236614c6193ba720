import { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

import { CameraModule, CaptureOptions, Photo } from './types';

export * from './types';

type Answer = Photo | 'cancel';

let permission: PermissionAnswer = 'granted';
let answers: Answer[] = [];
let taken = 0;
let requests: CaptureOptions[] = [];

function generatedPhoto(): Photo {
  return { uri: `file:///simulated/camera/photo-${taken}.jpg`, width: 1280, height: 960 };
}

export const Camera: CameraModule = {
  getPermission: async () => permission,
  requestPermission: async () => permission,
  async takePhoto(options = {}) {
    requests.push(options);
    if (permission !== 'granted') return null;
    taken += 1;
    const answer = answers.shift() ?? generatedPhoto();
    return answer === 'cancel' ? null : answer;
  },
};

export function CameraHost() {
  return null;
}

/** Photos answer takePhoto in the order queued; with none queued the user takes a generated 1280x960 photo. */
export const simulatedCamera = {
  queuePhoto(photo: Photo): void {
    answers.push(photo);
  },
  queueCancel(): void {
    answers.push('cancel');
  },
  setPermission(answer: PermissionAnswer): void {
    permission = answer;
  },
  /** How many times the camera was opened. */
  takeCount: (): number => taken,
  /** The options of every request for a photo, oldest first. */
  requests: (): CaptureOptions[] => [...requests],
  reset(): void {
    permission = 'granted';
    answers = [];
    taken = 0;
    requests = [];
  },
};
