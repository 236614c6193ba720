import type { CheckpointState, Id, PhotoRecord } from 'App/Stores';

/** The header that makes the form a clock-in; the openers pass "Check Out" for a clock-out. */
export const CLOCK_IN_HEADER = 'Check In';
export const CLOCK_OUT_HEADER = 'Check Out';

/** What the openers of the clock-in and clock-out form hand it. */
export interface AbsentInScreenParams {
  /** "Check In" makes a clock-in; any other value a clock-out. */
  header: string;
  /** The photo taken before opening; none when opened from the checkpoint screen. */
  image?: PhotoRecord | null;
  isModeToOvertime: boolean;
  /** Sent only in overtime mode. */
  idOvertime: Id | null;
  /** 1 when opened from the checkpoint screen. Sent with a clock-out. */
  from_checkpoint: 0 | 1;
  /** The checkpoint screen's ticked job list. Sent with a clock-out. */
  data_checkpoint?: CheckpointState[];
  /** Called when the request is refused or ends in an any-error outcome. */
  onBack?: () => void;
  /** The opener's refresh, called after the back arrow has gone back. */
  _onRefresh?: () => void;
}

export const isClockIn = (params: Pick<AbsentInScreenParams, 'header'>): boolean => params.header === CLOCK_IN_HEADER;
