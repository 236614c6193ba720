import { useCallback, useRef, useState } from 'react';

import { Dialog, SystemAlert } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { readStoredProfile } from 'App/Core/Session';
import { currentLocationId, NO_CURRENT_LOCATION } from 'App/Screens/shared/sessionPlaces';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id, WorkOrder } from 'App/Stores';

const TOAST_MS = 3000;

export type HeaderAction = 'start' | 'hold' | 'done';

/** What an accepted answer to this screen's own request shows; the store's workers keep the started record. */
const answered: Record<HeaderAction, { toast: () => string; startedHere: boolean }> = {
  start: { toast: () => strings_localized.success_start_wo, startedHere: true },
  hold: { toast: () => strings_localized.success_hold_wo, startedHere: false },
  done: { toast: () => strings_localized.success_done_wo, startedHere: false },
};

interface HeaderActionsInput {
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
  /** This order's start is on its way, told at once, before the press is drawn. */
  isStarting: () => boolean;
}

/**
 * Start (and Work Again), Hold and Done of the header. One press lock covers all three; it is
 * released by the answer, and also when nothing could be sent or the request failed, so the
 * buttons work again. Only the answers to this screen's own requests are heard here: the
 * answer to another order's request changes nothing on show.
 */
export function useHeaderActions({ workOrder, setStartedHere, reload }: HeaderActionsInput): HeaderActions {
  const locked = useRef(false);
  const starting = useRef(false);
  const [busy, setBusy] = useState<HeaderAction | null>(null);

  const release = useCallback(() => {
    locked.current = false;
    starting.current = false;
    setBusy(null);
  }, []);
  const claim = () => {
    if (locked.current) return false;
    locked.current = true;
    return true;
  };

  const heard = (action: HeaderAction) => ({
    online: true,
    onSuccess: () => {
      showSuccessToast(answered[action].toast(), TOAST_MS);
      release();
      setStartedHere(answered[action].startedHere);
      void reload();
    },
    onFailure: release,
    onNoAnswer: release,
  });
  const startRequest = useRequest('sendWorkOrderStartRequest', heard('start'));
  const holdRequest = useRequest('sendWorkOrderHoldRequest', heard('hold'));
  const doneRequest = useRequest('sendWorkOrderDoneRequest', heard('done'));

  const pressed = async (action: HeaderAction, send: (profileId: Id, order: WorkOrder) => Promise<boolean>) => {
    if (!workOrder || !claim()) return;
    starting.current = action === 'start';
    setBusy(action);
    const profile = await readStoredProfile();
    if (!profile || !(await send(profile.id, workOrder))) release();
  };

  const start = () => void pressed('start', (user_id, order) => startRequest.send({ user_id, work_order_id: order.id, order }));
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

  return { busy, start, hold, done, isStarting: () => starting.current };
}
