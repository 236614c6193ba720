import { useRef } from 'react';
import { useSelector } from 'react-redux';

import { SystemAlert } from 'App/Core/Alerts';
import { Network } from 'App/Core/Platform/network';
import type { UserProfile } from 'App/Core/Session';
import { isOnlineOrAlert } from 'App/Screens/shared/connection';
import type { LocationListEntry, RootState } from 'App/Stores';

import { hasPhoto, type InspectionForm } from './inspectionForm';
import type { ScreenMode } from './inspectionMode';
import type { VisitChain } from './useVisitChain';

const NO_PHOTO_TEXT = 'Upload atau beri keterangan terlebih dahulu';

/** The steps that Submit starts; while one of them loads, Submit takes no press. */
const LOCKING_SLICES = ['inspection', 'inspectionCheckIn', 'inspectionCheckOut', 'patrol', 'patrolCheckOut', 'station', 'stationCheckOut'] as const;

const selectLocked = (state: RootState): boolean => LOCKING_SLICES.some((key) => state[key].isLoading);

/** A check-in that got no answer (a refusal carries the server's text) puts the patrol offline. */
const selectPatrolOffline = (state: RootState): boolean => state.patrolCheckIn.offline && !state.patrolCheckIn.errorMessage;

export interface SubmitInputs {
  mode: ScreenMode;
  form: InspectionForm;
  chain: VisitChain;
  profile: UserProfile | null;
  selectedLocation: LocationListEntry | null;
  saveOffline: { saving: boolean; save: () => Promise<void> };
}

/** "Submit": the send of the visit's form, the check-out left after an answered send, or the offline save of a patrol. */
export function useInspectionSubmit({ mode, form, chain, profile, selectedLocation, saveOffline }: SubmitInputs) {
  const slicesLoading = useSelector(selectLocked);
  const patrolOffline = useSelector(selectPatrolOffline);
  const locked = slicesLoading || chain.busy || saveOffline.saving;
  /** A press still working out what to send; each request guards itself once it is out. */
  const pressing = useRef(false);

  const submit = async () => {
    if (locked || pressing.current || chain.isClosed()) return;
    pressing.current = true;
    try {
      await submitOnce();
    } finally {
      pressing.current = false;
    }
  };

  const submitOnce = async () => {
    if (!hasPhoto(form)) {
      SystemAlert(NO_PHOTO_TEXT);
      return;
    }
    if (chain.sendAnswered) {
      chain.sendCheckOut();
      return;
    }
    switch (mode.kind) {
      case 'patrol':
        if (patrolOffline || !(await Network.isConnected())) await saveOffline.save();
        else chain.sendForm();
        return;
      case 'station':
        if (await isOnlineOrAlert()) chain.sendForm();
        return;
      case 'location':
        if (selectedLocation && profile) chain.sendCheckIn(profile.id, selectedLocation.id);
        return;
      case 'readOnly':
        return;
    }
  };

  return { locked, submit, patrolOffline };
}
