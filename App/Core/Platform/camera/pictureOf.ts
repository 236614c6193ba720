import type { CaptureOptions, Photo } from './types';

/** What expo-camera hands back for a picture. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  format?: 'jpg' | 'png';
  base64?: string;
}

const DATA_PREFIX = /^data:([^;,]+);base64,/;

/**
 * The photo of a captured picture, with its data when the capture asked for it. A browser hands
 * the data as a whole "data:" text; the phone hands the bare Base64 and the format.
 */
export function pictureOf(picture: CapturedPicture, options: CaptureOptions): Photo {
  const photo: Photo = { uri: picture.uri, width: picture.width, height: picture.height };
  if (!options.base64 || !picture.base64) return photo;
  const prefix = DATA_PREFIX.exec(picture.base64);
  if (prefix) return { ...photo, base64: picture.base64.slice(prefix[0].length), mimeType: prefix[1] };
  return { ...photo, base64: picture.base64, mimeType: picture.format === 'png' ? 'image/png' : 'image/jpeg' };
}
