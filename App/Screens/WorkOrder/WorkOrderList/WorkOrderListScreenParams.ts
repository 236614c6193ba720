/** What an opener of the work-order list hands it. */
export interface WorkOrderListScreenParams {
  /** The opener's refresh, called once the header's back arrow has gone back. */
  _onRefresh?: () => void;
}
