import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiClientResult } from 'App/Backend/Http/ApiClient';
import { AlertComponent } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { readStoredProfile } from 'App/Core/Session';
import { updateUserPosition } from 'App/Screens/shared/positionFix';
import { usePressLock } from 'App/Screens/shared/usePressLock';
import type { Id } from 'App/Stores';

import { addNoteEmergency, endEmergency, forgetStoredAlert, noteBody } from './emergencyCalls';
import { isAcceptedBody, serverMessageOf } from './emergencyDetail';

export const NOTE_REFUSED_TEXT = 'Gagal mengirim catatan emergency';
export const END_REFUSED_TEXT = 'Gagal mengakhiri emergency';

type Verdict = 'accepted' | 'refused' | 'unanswered';

/**
 * What a note or end request came to. A refusal shows the server's message; no answer shows the
 * no-connection alert, unless the client has already shown its time-out alert.
 */
function verdictOf(result: ApiClientResult, refusedText: string): Verdict {
  if (result.kind === 'noAnswer') {
    if (!result.timedOut) AlertComponent(strings_localized.no_connection);
    return 'unanswered';
  }
  if (result.kind === 'answer' && isAcceptedBody(result.body)) return 'accepted';
  AlertComponent(serverMessageOf(result.body) ?? refusedText);
  return 'refused';
}

export interface EmergencyActions {
  notes: string;
  setNotes: (text: string) => void;
  sendingNote: boolean;
  ending: boolean;
  sendNote: () => void;
  end: () => void;
}

/** The note field and the two requests on the open alert; every answer reloads the detail. */
export function useEmergencyActions(id: Id | null, reload: () => Promise<void>): EmergencyActions {
  const [notes, setNotes] = useState('');
  const noteSend = usePressLock();
  const endSend = usePressLock();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A fix first, so the body carries where the phone is now; a failed fix keeps the last one. */
  const post = useCallback(
    async (send: typeof addNoteEmergency, alertId: Id, text: string | null) => {
      const profile = await readStoredProfile();
      await updateUserPosition();
      return send(noteBody(alertId, profile?.id ?? null, text));
    },
    [],
  );

  const { take: takeNote, release: releaseNote } = noteSend;
  const sendNote = useCallback(() => {
    if (id === null || notes === '' || !takeNote()) return;
    void post(addNoteEmergency, id, notes).then((result) => {
      if (!mounted.current) return;
      releaseNote();
      const verdict = verdictOf(result, NOTE_REFUSED_TEXT);
      if (verdict === 'accepted') setNotes('');
      if (verdict !== 'unanswered') void reload();
    });
  }, [id, notes, takeNote, releaseNote, post, reload]);

  const { take: takeEnd, release: releaseEnd } = endSend;
  const end = useCallback(() => {
    if (id === null || !takeEnd()) return;
    void post(endEmergency, id, null).then(async (result) => {
      const verdict = verdictOf(result, END_REFUSED_TEXT);
      // An accepted end is forgotten even when the screen was left meanwhile.
      if (verdict === 'accepted') await forgetStoredAlert(id);
      if (!mounted.current) return;
      releaseEnd();
      if (verdict !== 'unanswered') void reload();
    });
  }, [id, takeEnd, releaseEnd, post, reload]);

  return { notes, setNotes, sendingNote: noteSend.held, ending: endSend.held, sendNote, end };
}
