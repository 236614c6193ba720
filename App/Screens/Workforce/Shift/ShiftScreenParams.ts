import type { Id } from 'App/Stores';

/** What the dashboard hands the shift screen. */
export interface ShiftScreenParams {
  has_clock_in: boolean;
  id_shift_user?: Id | null;
  id_department_user?: Id | null;
  onBack: () => void;
  _onRefresh: () => void;
}
