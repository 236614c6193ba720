import type { WorkOrder } from 'App/Stores';

/** What the work-order details hand the asset screen. */
export interface AssetScreenParams {
  /** The asset's name, the header title. */
  title: unknown;
  get_id_asset: unknown;
  /** The tab shown first: 0 Checklist, 1 Measurement. */
  initialPage: 0 | 1;
  /** Reloads the work order's details and log. */
  getRefresh: () => void;
  getDataWO: WorkOrder;
  fromAreaAsset: false;
  fromWO: true;
}
