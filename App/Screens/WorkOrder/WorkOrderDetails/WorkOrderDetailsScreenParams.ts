import type { StoredRecord } from 'App/Core/Session';

/** What the openers of a work order's details hand them. */
export interface WorkOrderDetailsScreenParams {
  getWorkOrderId: unknown;
  /** Opened from a notification or a stored started work order rather than from the list. */
  fromNotif: boolean;
  getDataWO?: StoredRecord;
}
