import { AlertComponent } from 'App/Core/Alerts';
import type { Photo } from 'App/Core/Platform/camera';

import { CAPTURE_QUALITY, hasRoomForPhoto, resizePhoto, takeCameraPhoto } from 'App/Screens/shared/photoCapture';

const RESIZE_FAILED_TEXT = 'Kualitas gambar terlalu besar';

/**
 * "Retake": a new photo at its held size, or null when there is too little storage, the
 * capture is cancelled or the resize fails (each says so itself, a cancel silently).
 */
export async function retakePhoto(): Promise<Photo | null> {
  if (!(await hasRoomForPhoto())) return null;
  const shot = await takeCameraPhoto(CAPTURE_QUALITY.retake);
  if (!shot) return null;
  try {
    return await resizePhoto(shot);
  } catch {
    AlertComponent(RESIZE_FAILED_TEXT);
    return null;
  }
}
