export interface ChecklistScreenParams {
  id_location: number | string;
  /** The location's name, the title. */
  header: string;
  /** Opened from the history list: read-only. */
  from_history: boolean;
  from_inspection: boolean;
}
