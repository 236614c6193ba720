/** The list's filters as they stand for the whole app process: a later visit finds them as the last one left them. */
export interface WorkOrderListFilter {
  /** The See Today toggle: only the orders of the local day each request is sent on. */
  todayOnly: boolean;
  /** The search text in force, also after its field has closed. */
  search: string;
}

/** Sent as `filter_type`; the list offers no other choice. */
export const SHOW_WO_TYPE = 0;

const AT_START: WorkOrderListFilter = { todayOnly: false, search: '' };

let filter = AT_START;

export const listFilter = {
  current: (): WorkOrderListFilter => filter,
  /** See Today from all orders; back to all orders from See Today. */
  toggleToday(): WorkOrderListFilter {
    filter = { ...filter, todayOnly: !filter.todayOnly };
    return filter;
  },
  setSearch(search: string): void {
    filter = { ...filter, search };
  },
  /** The values at app start, for tests. */
  reset(): void {
    filter = AT_START;
  },
};
