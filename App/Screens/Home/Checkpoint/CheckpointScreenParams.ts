import type { Id } from 'App/Stores';

/** What an opener of the checkpoint screen hands it. */
export interface CheckpointScreenParams {
  /** "check_out", "check_in" or "inspection"; any other value behaves as a clock-in titled "Go to Home". */
  type_scene: string;
  /** The user's department, whose jobs are listed. */
  id_department_user: Id;
  username: string;
  isModeToOvertime: boolean;
  idOvertime?: Id | null;
  /** The last position fix, handed on to the form. */
  lat: number | null;
  lng: number | null;
  onBack?: () => void;
  /** The opener's refresh, called after the clock-out scene's back arrow. */
  _onRefresh?: () => void;
  /** Handed on to the form in the clock-in scene. */
  handleAlreadyClockIn?: () => void;
}
