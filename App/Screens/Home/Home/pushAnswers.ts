import { useCallback } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { useKindOutcome, useRequest } from 'App/Screens/shared/useRequest';
import type { Id, InspectionReminderRequestParams, UpdateStatusShiftRequestParams } from 'App/Stores';

const TOAST_MS = 2000;

/**
 * The supervisor's answer to a shift-change request (`onHandleShiftApprovement`). Every outcome
 * of the kind is answered, also of an approval sent from the notification list above.
 */
export function useShiftApproval(refresh: () => void) {
  const { send } = useRequest('sendUpdateStatusShiftRequest', { online: true, latestWins: true });
  const failed = () => AlertComponent('Gagal memperbaharui status lembur');
  useKindOutcome('sendUpdateStatusShiftRequest', {
    onSuccess: () => {
      showSuccessToast('Berhasil merespon permintaan lembur', TOAST_MS);
      refresh();
    },
    onFailure: failed,
    onNoAnswer: failed,
  });

  const onHandleShiftApprovement = useCallback(
    (status: UpdateStatusShiftRequestParams['status'], requestId: Id) => void send({ status, request_id: requestId }),
    [send],
  );
  return { onHandleShiftApprovement };
}

/** The answer to an inspection reminder (`onHandleInspectionReminder`), sent without a network test. */
export function useInspectionReminder(refresh: () => void) {
  const { send } = useRequest('sendInspectionReminderRequest', { latestWins: true });
  const failed = () => AlertComponent('Failed to Update Inspection Reminder');
  useKindOutcome('sendInspectionReminderRequest', {
    onSuccess: () => {
      showSuccessToast('Success to Update Inspection Reminder', TOAST_MS);
      refresh();
    },
    onFailure: failed,
    onNoAnswer: failed,
  });

  const onHandleInspectionReminder = useCallback(
    (id: Id, isExp: InspectionReminderRequestParams['is_exp']) => void send({ id, is_exp: isExp }),
    [send],
  );
  return { onHandleInspectionReminder };
}
