import { useCallback, useRef, useState } from 'react';

import { Dialog, SystemAlert } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { readStoredProfile } from 'App/Core/Session';
import { currentLocationId, NO_CURRENT_LOCATION } from 'App/Screens/shared/sessionPlaces';
import { isNewAnswer, useOutcome } from 'App/Screens/shared/useOutcome';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id, RootState, WorkOrder } from 'App/Stores';

import { removeStartedIfFor, storeStarted } from './startedRecord';

const TOAST_MS = 3000;

export type HeaderAction = 'start' | 'hold' | 'done';

/** What an answer of each action does, whichever control sent the request. */
const answered: Record<HeaderAction, { answer: (state: RootState) => unknown; toast: () => string; startedHere: boolean }> = {
  start: { answer: (state) => state.workOrderStart.data, toast: () => strings_localized.success_start_wo, startedHere: true },
  hold: { answer: (state) => state.workOrderHold.data, toast: () => strings_localized.success_hold_wo, startedHere: false },
  done: { answer: (state) => state.workOrderDone.data, toast: () => strings_localized.success_done_wo, startedHere: false },
};

interface HeaderActionsInput {
  workOrderId: number;
  workOrder: WorkOrder | null;
  setStartedHere: (started: boolean) => void;
  /** The record read again, then details and logs. */
  reload: () => Promise<void>;
}

export interface HeaderActions {
  /** The action whose button shows a spinner. */
  busy: HeaderAction | null;
  start: () => void;
  hold: () => void;
  /** Asks the confirmation first; `onConfirmed` runs once the user confirms, before anything is sent. */
  done: (onConfirmed?: () => void) => void;
}

/**
 * Start (and Work Again), Hold and Done of the header. One press lock covers all three; it is
 * released by the answer, and also when nothing could be sent or the request failed, so the
 * buttons work again.
 */
export function useHeaderActions({ workOrderId, workOrder, setStartedHere, reload }: HeaderActionsInput): HeaderActions {
  const locked = useRef(false);
  const [busy, setBusy] = useState<HeaderAction | null>(null);

  const release = useCallback(() => {
    locked.current = false;
    setBusy(null);
  }, []);
  const claim = () => {
    if (locked.current) return false;
    locked.current = true;
    return true;
  };

  const failed = { online: true, onFailure: release, onNoAnswer: release };
  const startRequest = useRequest('sendWorkOrderStartRequest', failed);
  const holdRequest = useRequest('sendWorkOrderHoldRequest', failed);
  const doneRequest = useRequest('sendWorkOrderDoneRequest', failed);

  const heard = (action: HeaderAction) => async (next: unknown, previous: unknown) => {
    if (!isNewAnswer(next, previous)) return;
    const step = answered[action];
    showSuccessToast(step.toast(), TOAST_MS);
    release();
    setStartedHere(step.startedHere);
    if (step.startedHere) {
      if (workOrder) await storeStarted(workOrder);
    } else {
      await removeStartedIfFor(workOrderId);
    }
    await reload();
  };
  useOutcome(answered.start.answer, heard('start'));
  useOutcome(answered.hold.answer, heard('hold'));
  useOutcome(answered.done.answer, heard('done'));

  const pressed = async (action: HeaderAction, send: (profileId: Id, order: WorkOrder) => Promise<boolean>) => {
    if (!workOrder || !claim()) return;
    setBusy(action);
    const profile = await readStoredProfile();
    if (!profile || !(await send(profile.id, workOrder))) release();
  };

  const start = () => void pressed('start', (user_id, order) => startRequest.send({ user_id, work_order_id: order.id }));
  const hold = () => void pressed('hold', (user_id, order) => holdRequest.send({ user_id, work_order_id: order.id }));

  const makeDone = async () => {
    const profile = await readStoredProfile();
    const location = await currentLocationId();
    setBusy('done');
    if (!profile || !workOrder) return release();
    if (location === null) {
      SystemAlert(NO_CURRENT_LOCATION);
      return release();
    }
    if (!(await doneRequest.send({ id: workOrder.id, user_id: profile.id, gts_location_id: location }))) release();
  };

  const done = (onConfirmed?: () => void) => {
    if (!workOrder || !claim()) return;
    Dialog({
      title: strings_localized.confirm_done_title,
      message: strings_localized.are_u_sure,
      txtNegative: strings_localized.cancel,
      actionNegative: release,
      txtPositive: strings_localized.ok,
      actionPositive: () => {
        onConfirmed?.();
        void makeDone();
      },
    });
  };

  return { busy, start, hold, done };
}
