import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fittedSize } from './fittedSize';
import type { CapturedPicture } from './pictureOf';

/** The picture scaled down to at most `max` by `max`, as JPEG at `quality`, with its data when asked. */
export async function fitPicture(picture: CapturedPicture, max: number, quality: number, base64: boolean): Promise<CapturedPicture> {
  const size = fittedSize(picture.width, picture.height, max);
  if (size.width === picture.width && size.height === picture.height) return picture;
  const image = await ImageManipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64 });
  return { uri: saved.uri, width: saved.width, height: saved.height, format: 'jpg', base64: saved.base64 };
}
