/*
 * Keeps the panic screen's photo list in state: a camera shot is resized first and joins the list
 * only if that succeeds.
 */
import { useCallback, useState } from 'react';

import type { Photo } from 'App/Core/Platform/camera';
import { resizePhotoOrAlert, takeCameraPhoto, type PhotoForm } from 'App/Screens/shared/photoCapture';

const PANIC_PHOTO: PhotoForm = {
  size: { width: 720, height: 720, format: 'png', quality: 0.8 },
  failedText: 'Image quality is too large',
};

/** The photos taken on the panic screen, in the order taken; shown only, never sent. */
export function usePanicPhotos(): { photos: readonly Photo[]; takePhoto: () => Promise<void> } {
  const [photos, setPhotos] = useState<readonly Photo[]>([]);

  const takePhoto = useCallback(async () => {
    const taken = await takeCameraPhoto();
    if (!taken) return;
    const resized = await resizePhotoOrAlert(taken, PANIC_PHOTO);
    // Appends to the list held at that moment, so takePhoto needs no dependencies and a slow
    // resize cannot overwrite a photo added meanwhile.
    if (resized) setPhotos((held) => [...held, resized]);
  }, []);

  return { photos, takePhoto };
}
