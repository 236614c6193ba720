/*
 * Sends the overtime form behind a press lock. A press takes the lock, then the form is checked,
 * the profile read and the request sent. Each path that ends without success gives the lock back,
 * while success shows a toast and calls onDone.
 */
import { AlertComponent, showSuccessToast } from 'App/Core/Components';
import { readStoredProfile } from 'App/Core/Session';
import { usePressLock } from 'App/Screens/shared/usePressLock';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id } from 'App/Stores';

import { formRefusal, type OvertimeTimes } from './overtimeTimes';

export interface OvertimeForm extends OvertimeTimes {
  /** "YYYY-MM-DD". */
  date: string;
  notes: string;
  locationId: Id | null;
}

const REQUESTED_TEXT = 'Berhasil meminta lembur';

/**
 * The form's Submit. Busy from the press until the request's outcome, whichever it is; a refusal
 * or a failure leaves the form open as typed.
 */
export function useOvertimeSubmit(onDone: () => void) {
  const calling = usePressLock();
  const idle = calling.release;
  const request = useRequest('sendOvertimeRequest', {
    online: true,
    onSuccess: () => {
      showSuccessToast(REQUESTED_TEXT, 2000);
      onDone();
    },
    onFailure: idle,
    onAnyError: idle,
    onNoAnswer: idle,
  });

  const submit = async (form: OvertimeForm) => {
    if (!calling.take()) return;
    const refusal = formRefusal(form);
    if (refusal) {
      idle();
      AlertComponent(refusal);
      return;
    }
    const profile = await readStoredProfile();
    // The form's "HH:mm" goes out with seconds, so 17:00 is sent as 17:00:00.
    const sent =
      profile !== null &&
      (await request.send({
        user_id: profile.id,
        date: form.date,
        start_time: `${form.startTime}:00`,
        end_time: `${form.endTime}:00`,
        note: form.notes,
        gts_location_id: form.locationId,
      }));
    // With no stored profile, or when send reports nothing sent, the lock has to be released here,
    // or the button would stay busy.
    if (!sent) idle();
  };

  return { isCallApi: calling.held, submit };
}
