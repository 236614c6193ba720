import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import { useRequest } from 'App/Screens/shared/useRequest';
import { asVisitCheckIn, checkOutMessage, type Id, type VisitCheckInAnswer } from 'App/Stores';

import type { InspectionForm } from './inspectionForm';
import type { VisitSteps } from './visitSteps';

const TOAST_MS = 2000;

export interface VisitChainInputs {
  form: InspectionForm;
  onSuccess: () => void;
  goBack: () => void;
}

export interface VisitChain {
  /** The check-in answer held for the send and the check-out; null until it arrives. */
  checkIn: VisitCheckInAnswer | null;
  sendCheckIn: (userId: Id, target: Id) => void;
  /** Sends the form under the held check-in; false when none is held. */
  sendForm: () => boolean;
  /** The send was answered: only the check-out is left to do. */
  sendAnswered: boolean;
  sendCheckOut: () => void;
  /** A step of the chain is on its way (the check-in only where Submit sent it). */
  busy: boolean;
  /** The check-out was accepted: the visit sends nothing more. Told at once, before it is drawn. */
  isClosed: () => boolean;
}

/** The check-in, the send of the form and the check-out of one visit, each on the answer of the one before. */
export function useVisitChain(steps: VisitSteps, { form, onSuccess, goBack }: VisitChainInputs): VisitChain {
  const [checkIn, setCheckIn] = useState<VisitCheckInAnswer | null>(null);
  const [sendAnswered, setSendAnswered] = useState(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);

  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const checkOut = useRequest(steps.checkOut, {
    online: true,
    onSuccess: (slice) => {
      if (closed.current) return;
      closed.current = true;
      showSuccessToast(steps.successText ?? checkOutMessage(slice.data), TOAST_MS);
      onSuccess();
      if (steps.exitDelayMs > 0) exitTimer.current = setTimeout(goBack, steps.exitDelayMs);
      else goBack();
    },
  });

  const sendCheckOut = () => {
    if (checkIn && !closed.current) void checkOut.send({ id: checkIn.id });
  };

  const send = useRequest(steps.send, {
    onSuccess: () => {
      setSendAnswered(true);
      sendCheckOut();
    },
  });

  const sendFormUnder = (answer: VisitCheckInAnswer) => void send.send(steps.sendParams(answer.id, form));

  const checkInRequest = useRequest(steps.checkIn, {
    onSuccess: (slice) => {
      const answer = asVisitCheckIn(slice.data);
      setCheckIn(answer);
      if (answer && steps.sendsOnCheckIn) {
        void (async () => {
          if (await isOnlineOrAlert()) sendFormUnder(answer);
        })();
      }
    },
    onFailure: (slice) => {
      AlertComponent(String(slice.errorMessage));
      goBack();
    },
    onNoAnswer: () => {
      if (steps.checkInNoAnswerText) AlertComponent(steps.checkInNoAnswerText);
    },
  });

  const sendCheckInRequest = checkInRequest.send;
  const sendCheckIn = useCallback(
    (userId: Id, target: Id) => void sendCheckInRequest(steps.checkInParams(userId, target)),
    [sendCheckInRequest, steps],
  );

  return {
    checkIn,
    sendCheckIn,
    sendForm: () => {
      if (!checkIn || closed.current) return false;
      sendFormUnder(checkIn);
      return true;
    },
    sendAnswered,
    sendCheckOut,
    busy: send.busy || checkOut.busy || (steps.sendsOnCheckIn && checkInRequest.busy),
    isClosed: () => closed.current,
  };
}
