import { useRef } from 'react';

import { showSuccessToast } from 'App/Core/Components';
import { readStoredProfile } from 'App/Core/Session';
import { OVERTIME_STARTED_TEXT, OVERTIME_TOAST_MS, startOvertime, type OvertimeStartInputs } from 'App/Screens/shared/overtime/overtimeStart';
import { useKindOutcome, useRequest } from 'App/Screens/shared/useRequest';
import type { Overtime } from 'App/Stores';

import type { RowAction } from './overtimeRows';

export interface RowActionsInputs extends Omit<OvertimeStartInputs, 'overtimeId'> {
  /** The list from page 1 again. */
  refresh: () => void;
}

export interface RowActions {
  press: (action: RowAction, row: Overtime) => void;
}

/** The rows' Cancel, Clear and Start, their toasts, and the reload after each success. */
export function useOvertimeRowActions({ refresh, ...day }: RowActionsInputs): RowActions {
  // Set before the fix is asked, so that a second Start meanwhile sends nothing.
  const starting = useRef(false);
  const release = () => {
    starting.current = false;
  };

  const succeeded = (text: string) => () => {
    showSuccessToast(text, OVERTIME_TOAST_MS);
    refresh();
  };
  const cancel = useRequest('sendCancelOvertimeRequest', { onSuccess: succeeded('Berhasil membatalkan lembur') });
  const clear = useRequest('sendOvertimeDeleteRequest', { onSuccess: succeeded('Berhasil menghapus lembur') });
  const clockIn = useRequest('sendClockInRequest', { onSuccess: release, onFailure: release, onAnyError: release, onNoAnswer: release });
  // Any clock-in, whichever screen sent it, reloads the list.
  useKindOutcome('sendClockInRequest', { onSuccess: succeeded(OVERTIME_STARTED_TEXT) });

  const start = async (row: Overtime) => {
    if (starting.current) return;
    starting.current = true;
    if (!(await startOvertime({ ...day, overtimeId: row.id }, clockIn.send))) release();
  };

  const press = (action: RowAction, row: Overtime) => {
    if (action === 'start') void start(row);
    if (action === 'clear') void clear.send({ overtime_id: row.id });
    if (action === 'cancel') {
      void readStoredProfile().then((profile) => {
        if (profile) void cancel.send({ overtime_id: row.id, user_id: profile.id });
      });
    }
  };

  return { press };
}
