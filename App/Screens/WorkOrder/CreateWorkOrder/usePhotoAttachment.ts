import { useState } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { CAPTURE_QUALITY, hasRoomForPhoto, takeDataPhoto, type DataPhoto } from 'App/Screens/shared/photoCapture';

const NO_PICTURE_DATA = 'Kualitas gambar terlalu besar';

/** The camera button: the photo taken becomes the order's attachment. */
export function usePhotoAttachment(): { photo: DataPhoto | null; takePhoto: () => void; removePhoto: () => void } {
  const [photo, setPhoto] = useState<DataPhoto | null>(null);
  const takePhoto = async () => {
    if (!(await hasRoomForPhoto())) return;
    const taken = await takeDataPhoto(CAPTURE_QUALITY.workOrder);
    if (!taken) return;
    if (taken.fileContent === '') AlertComponent(NO_PICTURE_DATA);
    else setPhoto(taken);
  };
  return { photo, takePhoto: () => void takePhoto(), removePhoto: () => setPhoto(null) };
}
