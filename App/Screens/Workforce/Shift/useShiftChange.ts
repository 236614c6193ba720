/*
 * Asks the user to confirm a tapped shift, sends the change request and turns its answer into an
 * alert or a success toast. The returned callback just opens the dialog; pressing "Ya" reads the
 * stored profile and sends its id with the shift's. The answer arrives later through `onSuccess`,
 * which on acceptance goes back and then runs the two callbacks from the params.
 */
import { useCallback } from 'react';

import { AlertComponent, Dialog } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { readStoredProfile } from 'App/Core/Session';
import { useRequest } from 'App/Screens/shared/useRequest';
import { verdictOf, type Id } from 'App/Stores';

import type { ShiftScreenParams } from './ShiftScreenParams';

const CHANGE_DONE = 'Berhasil mengganti Jam Kerja';
const CHANGE_REFUSED = 'Gagal mengubah Jam Kerja';
const TOAST_MS = 2000;

/**
 * A tapped shift: the confirmation, the change request and its answer. The worker takes every
 * answer, so the screen reads the verdict: only an accepted one leaves the screen.
 */
export function useShiftChange(params: ShiftScreenParams, goBack: () => void): (id: Id) => void {
  const { send } = useRequest('sendChangeShiftRequest', {
    online: true,
    onSuccess: ({ data }) => {
      const verdict = verdictOf(data, CHANGE_REFUSED);
      if (!verdict.accepted) {
        AlertComponent(verdict.message);
        return;
      }
      showSuccessToast(CHANGE_DONE, TOAST_MS);
      goBack();
      params._onRefresh();
      params.onBack();
    },
  });

  return useCallback(
    (id: Id) => {
      // The profile is read after the confirmation, so the request carries the user stored at that
      // moment; without one nothing is sent.
      const confirmed = async () => {
        const profile = await readStoredProfile();
        if (!profile) return;
        await send({ user_id: profile.id, shift_department_id: id });
      };
      Dialog({
        title: 'Ganti Jam Kerja',
        message: 'Apakah anda yakin untuk menganti?',
        txtNegative: 'Batal',
        txtPositive: 'Ya',
        actionPositive: () => void confirmed(),
      });
    },
    [send],
  );
}
