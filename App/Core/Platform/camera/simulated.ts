import { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

import { fittedSize } from './fittedSize';
import { CameraModule, CaptureOptions, Photo } from './types';

export * from './types';

type Answer = Photo | 'cancel';

let permission: PermissionAnswer = 'granted';
let answers: Answer[] = [];
let taken = 0;
let requests: CaptureOptions[] = [];

/** The Base64 data of the generated photo number `n`: the bytes of the text "simulated-photo-n". */
export const generatedPhotoBase64 = (n: number): string => Buffer.from(`simulated-photo-${n}`).toString('base64');

function generatedPhoto(options: CaptureOptions): Photo {
  const photo = { uri: `file:///simulated/camera/photo-${taken}.jpg`, ...fittedSize(1280, 960, options.maxSize ?? Infinity) };
  return options.base64 ? { ...photo, base64: generatedPhotoBase64(taken), mimeType: 'image/jpeg' } : photo;
}

export const Camera: CameraModule = {
  getPermission: async () => permission,
  requestPermission: async () => permission,
  async takePhoto(options = {}) {
    requests.push(options);
    if (permission !== 'granted') return null;
    taken += 1;
    const answer = answers.shift() ?? generatedPhoto(options);
    return answer === 'cancel' ? null : answer;
  },
};

export function CameraHost() {
  return null;
}

/**
 * Photos answer takePhoto in the order queued, as queued; with none queued the user takes a
 * generated 1280x960 JPEG photo, with its data when the capture asks for it.
 */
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
