import { ImagesModule, ResizeOptions } from './types';

export * from './types';

let pendingFailures: Error[] = [];
let resizes: { uri: string; options: ResizeOptions }[] = [];

export const Images: ImagesModule = {
  async resize(uri, options) {
    const failure = pendingFailures.shift();
    if (failure) throw failure;
    resizes.push({ uri, options });
    const stem = uri.replace(/\.[a-z0-9]+$/i, '');
    return {
      uri: `${stem}-${options.width}x${options.height}.${options.format === 'png' ? 'png' : 'jpg'}`,
      width: options.width,
      height: options.height,
    };
  },
};

/** A resize answers with "<uri without extension>-<w>x<h>.<png|jpg>" at the requested size. */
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
