import { useRef, useState } from 'react';

import { AlertComponent } from 'App/Core/Alerts';
import { showSuccessToast } from 'App/Core/Components';
import { offlinePatrolQueue, type OfflinePatrolEntry, type UserProfile } from 'App/Core/Session';
import type { Id } from 'App/Stores';

import type { InspectionForm } from './inspectionForm';
import { utcNow } from './visitSteps';

const SAVED_TEXT = 'Data berhasil disimpan sementara';
const NOT_SAVED_TEXT = 'Patroli gagal disimpan sementara, silahkan coba lagi';
const TOAST_MS = 2000;

export interface OfflineSaveInputs {
  /** The scanned QR text. */
  qrCode: Id | null;
  form: InspectionForm;
  /** UTC time the screen opened: the patrol's check-in time. */
  createdAtCheckIn: string;
  profile: UserProfile | null;
  goBack: () => void;
}

function patrolEntry({ qrCode, form, createdAtCheckIn, profile }: Omit<OfflineSaveInputs, 'goBack'>, createdAt: string): OfflinePatrolEntry {
  const entry: OfflinePatrolEntry = { id: qrCode ?? '', metode: 'qr_code', ...form, createdAtCheckIn, createdAt };
  return profile ? { ...entry, user_id: profile.id } : entry;
}

/**
 * Keeps the patrol on the phone for the dashboard's upload, then leaves without `onSuccess`.
 * A save the storage refused is said so, and the form stays for another try.
 */
export function useOfflineSave(inputs: OfflineSaveInputs) {
  const [saving, setSaving] = useState(false);
  const pressed = useRef(false);

  const save = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setSaving(true);
    const written = await offlinePatrolQueue.append(patrolEntry(inputs, utcNow()));
    if (written.ok) {
      showSuccessToast(SAVED_TEXT, TOAST_MS);
      inputs.goBack();
      return;
    }
    pressed.current = false;
    setSaving(false);
    AlertComponent(NOT_SAVED_TEXT);
  };

  return { saving, save };
}
