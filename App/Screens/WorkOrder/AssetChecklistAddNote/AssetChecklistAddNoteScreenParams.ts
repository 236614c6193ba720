import type { Id } from 'App/Stores';

/** What an asset checklist item row hands the note screen. */
export interface AssetChecklistAddNoteScreenParams {
  get_asset_list_checklist_id: Id;
  /** The checklist tab's reload; false reloads the shown day. */
  getRefresh: (full: boolean) => void;
  setDoNothing: (doNothing: boolean) => void;
}
