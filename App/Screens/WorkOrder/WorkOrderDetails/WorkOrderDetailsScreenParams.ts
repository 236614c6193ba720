import type { StoredRecord } from 'App/Core/Session';

/** What the openers of a work order's details hand them. */
export interface WorkOrderDetailsScreenParams {
  /** The order to load; the screen always loads it rather than trusting `getDataWO`. */
  getWorkOrderId: number;
  /** Reloads the list that opened the screen; called after going back. */
  onHandleRefreshCurrentWOListFilter?: () => void;
  /** The sender's refresh; not called by this screen. */
  getRefresh?: () => void;
  /** Opened from the QR scan or a stored started work order rather than from the list; not read. */
  fromNotif: boolean;
  /** The sender's copy of the order; not read. */
  getDataWO: StoredRecord;
}
