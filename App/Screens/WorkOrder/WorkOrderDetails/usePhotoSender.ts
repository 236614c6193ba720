/*
 * Takes a photo of the work and sends it with an order: first a room check, then the camera, then
 * the sender's identity, and each of them can end the run before anything is uploaded. The
 * upload's success comes back through the request's callback, which shows a toast and calls the
 * caller's refresh.
 */
import { showErrorToast, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { CAPTURE_QUALITY, hasRoomForPhoto, takeDataPhoto } from 'App/Screens/shared/photoCapture';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { WorkOrder } from 'App/Stores';

import { barSender, progressStatusIdOf } from './barSender';

const TOAST_MS = 3000;

/** The camera button of the action bar: a photo of the work, sent to the order as a "data:" text. */
export function usePhotoSender(workOrderId: number, workOrder: WorkOrder, refresh: () => void): { takePhoto: () => void; busy: boolean } {
  const upload = useRequest('sendWorkOrderUploadImageRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast(strings_localized.success_upload_img, TOAST_MS);
      refresh();
    },
  });

  const takePhoto = async () => {
    if (!(await hasRoomForPhoto())) return;
    const photo = await takeDataPhoto(CAPTURE_QUALITY.workOrder);
    if (!photo) return;
    // A photo without content is reported to the user, while a null result just above ends the run
    // without a message from here.
    if (photo.fileContent === '') {
      showErrorToast(strings_localized.failed_upload_img, TOAST_MS);
      return;
    }
    const sender = await barSender();
    if (!sender) return;
    await upload.send({
      work_order_id: workOrderId,
      user_id: sender.userId,
      gts_location_id: sender.locationId,
      file_content: photo.fileContent,
      filetype: photo.fileType,
      description_image: '',
      progress_status_work_order_id: progressStatusIdOf(workOrder),
    });
  };

  return { takePhoto: () => void takePhoto(), busy: upload.busy };
}
