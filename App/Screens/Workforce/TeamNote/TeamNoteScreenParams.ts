import type { Id } from 'App/Stores';

export interface TeamNoteScreenParams {
  /** 1: the note on a clock-in; 2: on a clock-out. */
  type_comment: number;
  /** The clock-in's or the clock-out's id. */
  id_clock_in_out: Id;
  /** The team list's reload, run once a note is taken. */
  onReload: () => void;
}
