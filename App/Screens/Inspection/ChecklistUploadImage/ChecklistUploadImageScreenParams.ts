import type { LocationChecklistItem } from 'App/Stores';

export interface ChecklistUploadImageScreenParams {
  item: LocationChecklistItem;
  /** The answer, 1 or 0. */
  value_is_checked: number;
  id_location: number | string;
  /** Called after a successful send. */
  onSuccess: () => void;
}
