/** The list's filters as they stand for the whole app process: a later visit finds them as the last one left them. */
export interface WorkOrderListFilter {
  /** The See Today toggle: only the orders of `startDate`. */
  todayOnly: boolean;
  /** "YYYY-MM-DD" of the day See Today was chosen, or null. */
  startDate: string | null;
  /** The search text in force, also after its field has closed. */
  search: string;
}

/** Sent as `filter_type`; the list offers no other choice. */
export const SHOW_WO_TYPE = 0;

const AT_START: WorkOrderListFilter = { todayOnly: false, startDate: null, search: '' };

let filter = AT_START;

export const listFilter = {
  current: (): WorkOrderListFilter => filter,
  /** See Today from all orders, with `today` as the day; back to all orders otherwise. */
  toggleToday(today: string): WorkOrderListFilter {
    filter = filter.todayOnly ? { ...filter, todayOnly: false, startDate: null } : { ...filter, todayOnly: true, startDate: today };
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
