import { AlertComponent, SystemAlert } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import type { Id } from 'App/Stores';

import { sortedDays } from './leaveDays';

const NO_DAYS = 'Tanggal izin belum dipilih';
const NO_REASON = 'Alasan izin belum dipilih';
const NO_PROFILE = 'Data pengguna tidak ditemukan, silahkan login kembali';
const DONE = 'Submit berhasil';
const TOAST_MS = 2000;

export interface LeaveForm {
  days: readonly string[];
  reason: Id | null;
  notes: string;
}

/**
 * "Submit": the two field refusals, then the leave request. A refused or unanswered request
 * leaves the form as it is; an accepted one opens a fresh dashboard.
 */
export function useLeaveSubmit(form: LeaveForm) {
  const leave = useRequest('sendUserNotPresentRequest', {
    onSuccess: () => {
      showSuccessToast(DONE, TOAST_MS);
      TopLevelNavigation.navigateAndReset(RouteNames.home);
    },
  });

  const submit = async () => {
    if (leave.busy) return;
    if (form.days.length === 0) {
      SystemAlert(NO_DAYS);
      return;
    }
    if (form.reason === null) {
      SystemAlert(NO_REASON);
      return;
    }
    const profile = await readStoredProfile();
    if (!profile) {
      // Without a user id the request would name nobody.
      AlertComponent(NO_PROFILE);
      return;
    }
    await leave.send({ user_id: profile.id, date: sortedDays(form.days), notes: form.notes, type_id: form.reason, gts_location_id: null });
  };

  return { submit, busy: leave.busy };
}
