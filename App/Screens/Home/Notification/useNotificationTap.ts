import { useCallback } from 'react';

import { Dialog, SystemAlert } from 'App/Core/Alerts';
import { readStoredProfile } from 'App/Core/Session';
import { RolePredicates } from 'App/Core/Utils/RolePredicates';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { NotificationRecord } from 'App/Stores';

import { isRead } from './notificationPage';

const ANSWERED_TEXT = 'Pengajuan shift sudah ditanggapi';

const isShiftRequest = (record: NotificationRecord) => record.module === 'shiftdepartment' && record.event === 'ShiftDepartmentRequested';

/**
 * A tap on a notification: an unread one is marked read on the server (the row stays bold until
 * the list reloads), and an unanswered shift-change request asks a supervisor or an administrator
 * for a decision.
 */
export function useNotificationTap(): (record: NotificationRecord) => void {
  // Every tap marks again, also while an earlier mark is on its way.
  const markRead = useRequest('sendNotificationSetReadRequest', { online: true, latestWins: true });
  const decide = useRequest('sendUpdateStatusShiftRequest', { online: true });
  const { send: sendMark } = markRead;
  const { send: sendDecision } = decide;

  return useCallback(
    (record: NotificationRecord) => {
      void (async () => {
        const profile = await readStoredProfile();
        const unread = !isRead(record);
        if (unread && record.id != null) void sendMark({ id_notif: record.id, is_read: true });
        if (!isShiftRequest(record)) return;
        if (!unread) {
          SystemAlert(ANSWERED_TEXT);
          return;
        }
        const requestId = record.id_data;
        if (requestId == null || !(RolePredicates.is_supervisor(profile) || RolePredicates.is_admin(profile))) return;
        Dialog({
          title: 'Pengajuan perubahan shift',
          message: 'Setuju atau tidak?',
          txtPositive: 'Setuju',
          actionPositive: () => void sendDecision({ status: 'approved', request_id: requestId }),
          txtNegative: 'Tidak',
          actionNegative: () => void sendDecision({ status: 'rejected', request_id: requestId }),
        });
      })();
    },
    [sendMark, sendDecision],
  );
}
