import type { LocationChecklistItem } from 'App/Stores';

export interface ChecklistUploadNoteScreenParams {
  item: LocationChecklistItem;
  id_location: number | string;
  from_inspection: boolean;
  /** The checklist's reload of today. */
  onSuccess: () => void;
}
