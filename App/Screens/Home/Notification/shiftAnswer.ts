import { isRecord } from 'App/Stores';

export const SHIFT_ANSWERED_TEXT = 'Berhasil merespon permintaan Jam Kerja';
const SHIFT_REFUSED_TEXT = 'Gagal submit perubahan status Jam Kerja';

/** The server's verdict on a shift decision: only `api_status` 1 took it; otherwise its message says why. */
export function shiftAnswerOf(answer: unknown): { accepted: true } | { accepted: false; message: string } {
  if (isRecord(answer) && answer.api_status === 1) return { accepted: true };
  const message = isRecord(answer) && typeof answer.api_message === 'string' && answer.api_message !== '' ? answer.api_message : SHIFT_REFUSED_TEXT;
  return { accepted: false, message };
}
