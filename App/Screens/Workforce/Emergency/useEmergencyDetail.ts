import { useCallback, useEffect, useReducer, useRef } from 'react';

import { strings_localized } from 'App/Core/Localization/strings_localized';
import type { Id } from 'App/Stores';

import { emergencyDetailOf, serverMessageOf, type EmergencyDetail } from './emergencyDetail';
import { fetchDetailEmergency, forgetStoredAlert } from './emergencyCalls';

export const DETAIL_FAILED_TEXT = 'Gagal mengambil data emergency';

interface DetailState {
  detail: EmergencyDetail | null;
  /** Why no detail is shown; the list keeps its pull-to-refresh under it. */
  failure: string | null;
  loading: boolean;
}

type DetailEvent =
  | { type: 'cleared' }
  | { type: 'asked' }
  | { type: 'answered'; detail: EmergencyDetail }
  | { type: 'refused'; message: string }
  | { type: 'unanswered'; message: string };

const initial: DetailState = { detail: null, failure: null, loading: false };

function detailReducer(state: DetailState, event: DetailEvent): DetailState {
  switch (event.type) {
    case 'cleared':
      return initial;
    case 'asked':
      return { ...state, loading: true };
    case 'answered':
      return { detail: event.detail, failure: null, loading: false };
    case 'refused':
      return { detail: null, failure: event.message, loading: false };
    case 'unanswered':
      // No answer says nothing new of the alert: a log already shown stays.
      return { ...state, failure: state.detail ? null : event.message, loading: false };
  }
}

export interface EmergencyDetailView extends DetailState {
  /** Loads the detail again over what is shown (after a note, an end, a realtime event). */
  load: () => Promise<void>;
  /** Clears the screen, then loads (opening, pull-to-refresh). */
  clearAndLoad: () => Promise<void>;
}

/** The alert's detail and log as the server last answered them. */
export function useEmergencyDetail(id: Id | null): EmergencyDetailView {
  const [state, dispatch] = useReducer(detailReducer, initial);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (id === null) {
      dispatch({ type: 'refused', message: DETAIL_FAILED_TEXT });
      return;
    }
    dispatch({ type: 'asked' });
    const result = await fetchDetailEmergency(id);
    if (!mounted.current) return;
    if (result.kind === 'noAnswer') {
      dispatch({ type: 'unanswered', message: strings_localized.no_connection });
      return;
    }
    const detail = result.kind === 'answer' ? emergencyDetailOf(result.body) : null;
    if (!detail) {
      dispatch({ type: 'refused', message: serverMessageOf(result.body) ?? DETAIL_FAILED_TEXT });
      return;
    }
    dispatch({ type: 'answered', detail });
    if (detail.ended) await forgetStoredAlert(id);
  }, [id]);

  const clearAndLoad = useCallback(() => {
    dispatch({ type: 'cleared' });
    return load();
  }, [load]);

  return { ...state, load, clearAndLoad };
}
