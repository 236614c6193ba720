import type { Id, InsertCheckInCommentRequestParams, InsertCheckOutCommentRequestParams } from 'App/Stores';

export type NoteSide = 'in' | 'out';

/** `type_comment` 1 is the clock-in's note; any other value the clock-out's. */
export const noteSideOf = (typeComment: number): NoteSide => (typeComment === 1 ? 'in' : 'out');

export const NOTE_SIDES = {
  in: { request: 'sendInsertCheckInCommentRequest', clockField: 'clock_in_id', caption: 'Absen Masuk : ' },
  out: { request: 'sendInsertCheckOutCommentRequest', clockField: 'clock_out_id', caption: 'Absen Keluar : ' },
} as const;

export interface NoteDraft {
  clockId: Id;
  userId: Id;
  /** The attached note's id; null or absent when none is attached yet. */
  idComment: Id | null | undefined;
  note: string;
}

type NoteParams = InsertCheckInCommentRequestParams & InsertCheckOutCommentRequestParams;

/** A new note (`type` 0) on the clock record, or the attached one replaced (`type` 1). */
export function noteParamsOf(side: NoteSide, draft: NoteDraft): NoteParams {
  if (draft.idComment === null || draft.idComment === undefined) {
    return { type: 0, [NOTE_SIDES[side].clockField]: draft.clockId, id_cms_users: draft.userId, note: draft.note };
  }
  return { type: 1, id_note: draft.idComment, note: draft.note };
}
