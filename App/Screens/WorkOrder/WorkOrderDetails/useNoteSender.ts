import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showErrorToast, showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { WorkOrder } from 'App/Stores';

import { barSender, progressStatusIdOf } from './barSender';

const TOAST_MS = 3000;

export interface NoteSender {
  /** What the field shows. */
  draft: string;
  change: (text: string) => void;
  /** The note held for sending: it outlives the field, which empties as soon as the note is sent. */
  held: string;
  submit: () => void;
  /** A note on its way: send stays disabled, so that it cannot go twice. */
  busy: boolean;
}

/** The note field of the action bar and the comment it sends. */
export function useNoteSender(workOrderId: number, workOrder: WorkOrder, refresh: () => void): NoteSender {
  const [draft, setDraft] = useState('');
  const [held, setHeld] = useState('');
  const typed = useRef('');

  const note = useRequest('sendWorkOrderAddNoteRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast(strings_localized.success_add_comment, TOAST_MS);
      // Whatever was typed while the note was on its way is the next note.
      setHeld(typed.current);
      refresh();
    },
  });

  const change = (text: string) => {
    typed.current = text;
    setDraft(text);
    setHeld(text);
  };

  const createAddNote = async (description: string) => {
    Keyboard.dismiss();
    if (description === '') {
      showErrorToast(strings_localized.failed_add_comment, TOAST_MS);
      return;
    }
    const sender = await barSender();
    if (!sender) return;
    await note.send({
      id: workOrderId,
      user_id: sender.userId,
      gts_location: sender.locationId,
      description,
      progress_status_work_order_id: progressStatusIdOf(workOrder),
    });
  };

  const submit = () => {
    if (note.busy) return;
    void createAddNote(held);
    typed.current = '';
    setDraft('');
  };

  return { draft, change, held, submit, busy: note.busy };
}
