import type { Photo } from 'App/Core/Platform/camera/types';

export type { Photo };

export interface ResizeOptions {
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  /** 0 (smallest file) to 1 (best picture). */
  quality: number;
  /** Also return the copy's Base64 data and content type. */
  base64?: boolean;
}

export interface ImagesModule {
  /** Writes a resized copy of the image; rejects when the image cannot be read or written. */
  resize(uri: string, options: ResizeOptions): Promise<Photo>;
}
