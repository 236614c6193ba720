import { formOf } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type {
  ClockInOutDetailsRequestParams,
  Id,
  InsertCheckInCommentRequestParams,
  InsertCheckOutCommentRequestParams,
  TeamListRequestParams,
} from 'App/Stores';

import { workforceCall } from './workforceCall';

interface NoteParams {
  type: number;
  id_cms_users?: Id;
  id_note?: Id;
  note: string;
}

/** `type` 0 writes a new note on the clock-in or clock-out; any other value rewrites `id_note`. */
function supervisorNoteCall<P extends NoteParams>(paths: { create: string; update: string }, attendance: (p: P) => Record<string, Id | undefined>) {
  const creates = (p: P) => p.type === 0;
  return workforceCall<P>({
    method: 'POST',
    path: (p) => (creates(p) ? paths.create : paths.update),
    body: (p) =>
      creates(p)
        ? formOf({ ...attendance(p), id_cms_users: p.id_cms_users, note: p.note })
        : formOf({ id_note: p.id_note, note: p.note }),
  });
}

/** The supervisor's team view: the attendance of a team, the notes on it and their details. */
export const teamCalls = {
  getTeamListRequest: workforceCall<TeamListRequestParams>({
    method: 'GET',
    path: API.teamList,
    query: (p) => ({ sd: p.start_date, ed: p.end_date, loc_id: p.loc_id, page: p.page }),
  }),
  sendInsertCheckInCommentRequest: supervisorNoteCall<InsertCheckInCommentRequestParams>(
    { create: API.insertCheckInComment, update: API.updateCheckInComment },
    (p) => ({ clock_in_id: p.clock_in_id }),
  ),
  sendInsertCheckOutCommentRequest: supervisorNoteCall<InsertCheckOutCommentRequestParams>(
    { create: API.insertCheckOutComment, update: API.updateCheckOutComment },
    (p) => ({ clock_out_id: p.clock_out_id }),
  ),
  getClockInOutDetailsRequest: workforceCall<ClockInOutDetailsRequestParams>({
    method: 'GET',
    path: (p) => (p.type === 1 ? API.clockinDetail : API.clockoutDetail),
    query: (p) => ({ id: p.id }),
  }),
};
