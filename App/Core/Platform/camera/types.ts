import type { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

export type { PermissionAnswer };

export interface Photo {
  uri: string;
  width: number;
  height: number;
}

export interface CaptureOptions {
  /** JPEG quality of the picture, 0 to 1; the highest when not given. */
  quality?: number;
}

export interface CameraModule {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Lets the user take one photo; null when the user cancels or the camera may not be used. */
  takePhoto(options?: CaptureOptions): Promise<Photo | null>;
}
