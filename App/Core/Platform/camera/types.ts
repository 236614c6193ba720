import type { PermissionAnswer } from 'App/Core/Platform/permissions/answer';

export type { PermissionAnswer };

export interface Photo {
  uri: string;
  width: number;
  height: number;
  /** The picture's data in Base64 (without a "data:" prefix), when the capture asked for it. */
  base64?: string;
  /** The picture's content type ("image/jpeg", "image/png"), when the capture asked for its data. */
  mimeType?: string;
}

export interface CaptureOptions {
  /** JPEG quality of the picture, 0 to 1; the highest when not given. */
  quality?: number;
  /** Also return the picture's Base64 data and content type. */
  base64?: boolean;
  /** At most this many pixels on each side (the picture scaled down, aspect kept). */
  maxSize?: number;
}

export interface CameraModule {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Lets the user take one photo; null when the user cancels or the camera may not be used. */
  takePhoto(options?: CaptureOptions): Promise<Photo | null>;
}
