import { formOf, type FormPart, photoPart, textFields } from 'App/Backend/Http/formBody';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { plainClient } from 'App/Backend/Http/workforceClient';
import { API } from 'App/Core/Config';
import type {
  ChecklistLocationRequestParams,
  ChecklistRequestParams,
  ChecklistTotalRequestParams,
  LastChecklistRequestParams,
  PendingChecklistAnswer,
  UploadChecklistImageRequestParams,
  UploadChecklistNoteRequestParams,
  UploadChecklistRequestParams,
  UserListRequestParams,
} from 'App/Stores';

import { workforceCall } from './workforceCall';

const CHECKLIST_PHOTO = 'image-checklist.jpg';

/** One answer as "data[i][...]" fields and its photo as "img[i]". */
function answerParts(answer: PendingChecklistAnswer, i: number): FormPart[] {
  return [
    ...textFields({
      [`data[${i}][user_id]`]: answer.user_id,
      [`data[${i}][location_list_checklist_id]`]: answer.location_list_checklist_id,
      [`data[${i}][is_checked]`]: answer.is_checked,
    }),
    // An answer that lost its photo still goes out with the others rather than failing them all.
    ...(answer.img?.uri ? [photoPart(`img[${i}]`, answer.img.uri, CHECKLIST_PHOTO)] : []),
  ];
}

/** The location checklists: totals, items, answers with photos, notes, the last submission and their users. */
export const checklistCalls = {
  getChecklistTotalRequest: workforceCall<ChecklistTotalRequestParams>({
    method: 'GET',
    path: API.checklistTotal,
    query: (p) => ({ cms_user_id: p.cms_user_id, location_id: p.location_id }),
  }),
  sendChecklistRequest: workforceCall<ChecklistRequestParams>({
    method: 'GET',
    path: API.checklist,
    query: (p) => ({ cms_user_id: p.id, date: p.date, location_id: p.location_id }),
    failure: FailureValue.requestFailure,
  }),
  sendUploadChecklistRequest: workforceCall<UploadChecklistRequestParams>({
    method: 'POST',
    path: API.uploadChecklist,
    body: (p) => formOf(p.data.flatMap(answerParts), { id_receiver: p.id_receiver, location_id: p.location_id }),
    failure: FailureValue.requestFailure,
  }),
  sendUploadChecklistNoteRequest: workforceCall<UploadChecklistNoteRequestParams>({
    method: 'POST',
    path: API.uploadChecklistNote,
    body: (p) => ({ json: p.notes }),
    failure: FailureValue.requestFailure,
    client: plainClient,
  }),
  sendUploadChecklistImageRequest: workforceCall<UploadChecklistImageRequestParams>({
    method: 'POST',
    path: API.uploadChecklistImage,
    body: (p) =>
      formOf(
        { location_list_checklist_id: p.id },
        [photoPart('img', p.img, CHECKLIST_PHOTO)],
        { is_checked: p.is_checked, user_id: p.user_id, location_id: p.location_id },
      ),
  }),
  sendLastChecklistRequest: workforceCall<LastChecklistRequestParams>({
    method: 'GET',
    path: API.lastChecklist,
    query: (p) => ({ location_id: p.id, log_time: p.date }),
    failure: FailureValue.requestFailure,
  }),
  sendChecklistLocationRequest: workforceCall<ChecklistLocationRequestParams>({
    method: 'POST',
    path: API.checklistLocation,
    body: (p) => formOf({ id_cms_users: p.id }),
    failure: FailureValue.requestFailure,
  }),
  getUserListRequest: workforceCall<UserListRequestParams>({
    method: 'GET',
    path: API.userList,
    query: (p) => ({ location_id: p.location_id }),
    failure: FailureValue.anyError,
  }),
};
