import { ImagesModule, ResizeOptions } from './types';

export * from './types';

let pendingFailures: Error[] = [];
let resizes: { uri: string; options: ResizeOptions }[] = [];

/** The Base64 data of a resized copy: the bytes of its address. */
export const resizedBase64 = (uri: string): string => Buffer.from(uri).toString('base64');

export const Images: ImagesModule = {
  async resize(uri, options) {
    const failure = pendingFailures.shift();
    if (failure) throw failure;
    resizes.push({ uri, options });
    const stem = uri.replace(/\.[a-z0-9]+$/i, '');
    const resized = `${stem}-${options.width}x${options.height}.${options.format === 'png' ? 'png' : 'jpg'}`;
    const data = options.base64 ? { base64: resizedBase64(resized), mimeType: options.format === 'png' ? 'image/png' : 'image/jpeg' } : {};
    return { uri: resized, width: options.width, height: options.height, ...data };
  },
};

/** A resize answers with "<uri without extension>-<w>x<h>.<png|jpg>" at the requested size (and, when asked, `resizedBase64` of that address). */
export const simulatedImages = {
  failNextResize(error: Error = new Error('The image could not be resized')): void {
    pendingFailures.push(error);
  },
  /** Every successful resize, oldest first. */
  resizes: () => resizes.map((entry) => ({ ...entry, options: { ...entry.options } })),
  reset(): void {
    pendingFailures = [];
    resizes = [];
  },
};
