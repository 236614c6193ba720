import type { WorkOrder } from 'App/Stores';

/** "done" finishes the order once its asset is scanned; "open" starts it by its QR code. */
export type QRScanAction = 'done' | 'open';

/** What the work order's action bar hands the QR scan. */
export interface WorkOrderQRScanScreenParams {
  getAction: QRScanAction;
  /** The order; the scan reads its `id`, `asset_code`, `asset_latitude` and `asset_longitude`. */
  getDataWO: WorkOrder;
  /** The sender's reload of the order's details and log. */
  getRefresh: () => void;
  /** Handed on to the details after a start. */
  onHandleRefreshCurrentWOListFilter?: () => void;
  /** True from Done, false from the footer that asks for the scan; not read. */
  fromWOList: boolean;
}
