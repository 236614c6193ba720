import { useCallback, useRef, useState } from 'react';

import { showSuccessToast } from 'App/Core/Components';
import { DeviceSessionStorage } from 'App/Core/Session';
import {
  finishOvertime,
  OVERTIME_FINISHED_TEXT,
  OVERTIME_STARTED_TEXT,
  OVERTIME_TOAST_MS,
  startOvertime,
  type OvertimeStartInputs,
} from 'App/Screens/shared/overtime/overtimeStart';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id } from 'App/Stores';

import type { BarAction } from './overtimeLines';

export interface OvertimeActionsInputs extends Omit<OvertimeStartInputs, 'overtimeId'> {
  /** The shown overtime's id; the push's id until the first answer. */
  overtimeId: Id;
  setStartAgain: (startedAgain: boolean) => void;
  /** The details asked again after a success. */
  reload: () => void;
}

export interface OvertimeActions {
  /** The action whose request is under way: its button shows its progress. */
  processing: BarAction | null;
  press: (action: BarAction) => void;
}

/**
 * The bar's Start, Finish and Resume. One press at a time: the lock holds from the press until
 * the attempt ends, whichever way it ends, and only this screen's own requests are heard.
 */
export function useOvertimeActions({ overtimeId, setStartAgain, reload, ...day }: OvertimeActionsInputs): OvertimeActions {
  const locked = useRef(false);
  const [processing, setProcessing] = useState<BarAction | null>(null);

  const release = useCallback(() => {
    locked.current = false;
    setProcessing(null);
  }, []);
  const ended = { onFailure: release, onAnyError: release, onNoAnswer: release };

  const clockIn = useRequest('sendClockInRequest', {
    ...ended,
    onSuccess: () => {
      showSuccessToast(OVERTIME_STARTED_TEXT, OVERTIME_TOAST_MS);
      release();
      reload();
    },
  });
  const clockOut = useRequest('sendClockOutRequest', {
    ...ended,
    onSuccess: () => {
      void DeviceSessionStorage.removeStartAgainOvertime(overtimeId).then(() => {
        showSuccessToast(OVERTIME_FINISHED_TEXT, OVERTIME_TOAST_MS);
        release();
        reload();
      });
    },
  });

  const attempt = async (action: BarAction, sent: () => Promise<boolean>) => {
    if (locked.current) return;
    locked.current = true;
    setProcessing(action);
    if (!(await sent())) release();
  };

  const press = (action: BarAction) => {
    if (action === 'start') void attempt(action, () => startOvertime({ ...day, overtimeId }, clockIn.send));
    if (action === 'finish') void attempt(action, () => finishOvertime(overtimeId, clockOut.send));
    if (action === 'resume') {
      if (locked.current) return;
      setStartAgain(true);
      void DeviceSessionStorage.setStartAgainOvertime(overtimeId);
    }
  };

  return { processing, press };
}
