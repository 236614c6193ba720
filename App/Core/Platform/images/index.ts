/*
 * Resizes an image to exactly the width and height given, whatever its own aspect, and saves the
 * result as PNG or JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { ImagesModule } from './types';

export * from './types';

export const Images: ImagesModule = {
  async resize(uri, { width, height, format, quality, base64 = false }) {
    const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
    const saved = await image.saveAsync({
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
      base64,
    });
    // Data and content type are added together or not at all, so a photo never names a type
    // without its data.
    const data = base64 && saved.base64 ? { base64: saved.base64, mimeType: format === 'png' ? 'image/png' : 'image/jpeg' } : {};
    return { uri: saved.uri, width: saved.width, height: saved.height, ...data };
  },
};
