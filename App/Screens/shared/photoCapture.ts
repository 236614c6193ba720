import { AlertComponent, SystemAlert } from 'App/Core/Alerts';
import { Camera, type Photo } from 'App/Core/Platform/camera';
import { Images, type ResizeOptions } from 'App/Core/Platform/images';
import { StorageSpace } from 'App/Core/Platform/storageSpace';

const MIN_FREE_MB = 100;


const LOW_STORAGE_TEXT = `Memori HP Anda kurang dari minimal batas pemakaian ${MIN_FREE_MB}MB`;

/** The size and form a photo is held at, and what the user is told when it cannot be resized. */
export interface PhotoForm {
  size: ResizeOptions;
  failedText: string;
}

/** Every attendance photo is held at this size and form. */
const ATTENDANCE_PHOTO: PhotoForm = {
  size: { width: 720, height: 720, format: 'png', quality: 0.5 },
  failedText: 'Kualitas gambar terlalu besar',
};

async function freeMegabytes(): Promise<number | null> {
  try {
    const bytes = await StorageSpace.freeBytes();
    // Rounded to two decimals on whole bytes, so 100,004,999 bytes reads as 100.00.
    return bytes === null ? null : Math.round(bytes / 10_000) / 100;
  } catch {
    return null;
  }
}

/**
 * True when more than 100 MB are free; otherwise the plain low-storage alert shows. Storage
 * the phone cannot measure counts as too little.
 */
export async function hasRoomForPhoto(): Promise<boolean> {
  const free = await freeMegabytes();
  if (free !== null && free > MIN_FREE_MB) return true;
  SystemAlert(LOW_STORAGE_TEXT);
  return false;
}

/** A work order's attachment is held at this size and form. */
export const WORK_ORDER_PHOTO: PhotoForm = {
  size: { width: 720, height: 720, format: 'png', quality: 0.5 },
  failedText: 'Kualitas gambar terlalu besar',
};

/** The camera's quality for the photo taken at the dashboard's tile, for a retake on the form, for an inspection photo and for a work order's photo. */
export const CAPTURE_QUALITY = { tile: 0.2, retake: 0.5, inspection: 0.2, workOrder: 0.5 } as const;

/** One photo from the camera (at its best quality unless told); null when the user cancels or the camera fails. */
export async function takeCameraPhoto(quality?: number): Promise<Photo | null> {
  try {
    return await Camera.takePhoto({ quality });
  } catch {
    return null;
  }
}

/** A photo as the facility service takes it: a "data:" text of its Base64 data, and its content type. */
export interface DataPhoto {
  /** Empty when the camera gave no data. */
  fileContent: string;
  fileType: string;
}

/** One photo with its data, as a "data:" text (at most `maxSize` pixels a side when given); null when the user cancels or the camera fails. */
export async function takeDataPhoto(quality: number, maxSize?: number): Promise<DataPhoto | null> {
  let photo: Photo | null;
  try {
    photo = await Camera.takePhoto({ quality, base64: true, maxSize });
  } catch {
    return null;
  }
  if (!photo) return null;
  const { base64, mimeType = '' } = photo;
  return { fileContent: base64 ? `data:${mimeType};base64,${base64}` : '', fileType: mimeType };
}

/** The photo at its held size; rejects when the image cannot be resized. */
export const resizePhoto = (photo: Photo, form: PhotoForm = ATTENDANCE_PHOTO): Promise<Photo> => Images.resize(photo.uri, form.size);

/** The photo at its held size, or null once the user has been told that it could not be resized. */
export async function resizePhotoOrAlert(photo: Photo, form: PhotoForm = ATTENDANCE_PHOTO): Promise<Photo | null> {
  try {
    return await resizePhoto(photo, form);
  } catch {
    AlertComponent(form.failedText);
    return null;
  }
}

/** The photo at its held size as a "data:" text, or null once the user has been told that it could not be resized. */
export async function resizeDataPhotoOrAlert(photo: Photo, form: PhotoForm): Promise<DataPhoto | null> {
  const resized = await resizePhotoOrAlert(photo, { ...form, size: { ...form.size, base64: true } });
  if (!resized) return null;
  const { base64, mimeType = '' } = resized;
  if (!base64) {
    AlertComponent(form.failedText);
    return null;
  }
  return { fileContent: `data:${mimeType};base64,${base64}`, fileType: mimeType };
}
