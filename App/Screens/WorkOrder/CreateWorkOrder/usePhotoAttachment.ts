/*
 * Holds the single photo attached to a new work order, taking it through a room check, the camera
 * and a resize.
 */
import { useState } from 'react';

import { CAPTURE_QUALITY, hasRoomForPhoto, resizeDataPhotoOrAlert, takeCameraPhoto, WORK_ORDER_PHOTO, type DataPhoto } from 'App/Screens/shared/photoCapture';

/** The camera button: the photo taken, at its held size, becomes the order's attachment. */
export function usePhotoAttachment(): { photo: DataPhoto | null; takePhoto: () => void; removePhoto: () => void } {
  const [photo, setPhoto] = useState<DataPhoto | null>(null);
  const takePhoto = async () => {
    if (!(await hasRoomForPhoto())) return;
    const taken = await takeCameraPhoto(CAPTURE_QUALITY.workOrder);
    const held = taken && (await resizeDataPhotoOrAlert(taken, WORK_ORDER_PHOTO));
    // A step that yields nothing leaves the state alone, so an unsuccessful retake keeps the
    // earlier photo.
    if (held) setPhoto(held);
  };
  return { photo, takePhoto: () => void takePhoto(), removePhoto: () => setPhoto(null) };
}
