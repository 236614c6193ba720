import { isRecord, type JsonRecord, type WorkOrderListRow } from 'App/Stores';

/** A row as the list draws it: `section_date` is set on the row that opens a day's section. */
export type SectionedRow = WorkOrderListRow & { section_date: string | null };

/** The page's rows, in the server's order. */
export const workOrdersOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The page names a further one. */
export const hasNextPage = (answer: unknown): boolean =>
  isRecord(answer) && typeof answer.next_page_url === 'string' && answer.next_page_url !== '';

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The date written at the start of `start_date`, without the conversion its times get; '' when it has none. */
export function dayOf(row: JsonRecord): string {
  return typeof row.start_date === 'string' ? (DAY.exec(row.start_date)?.[0] ?? '') : '';
}

/**
 * Marks where each day's section opens. Within a page a row opens one when its day differs from
 * the row before; a later page's first row opens one only for a day no section has opened yet.
 */
export function sectionPages(pages: readonly (readonly JsonRecord[])[]): SectionedRow[] {
  const rows: SectionedRow[] = [];
  pages.forEach((page, pageIndex) => {
    let previous = '';
    page.forEach((row, position) => {
      const day = dayOf(row);
      const opens = pageIndex > 0 && position === 0 ? !rows.some((held) => held.section_date === day) : day !== previous;
      rows.push({ ...(row as WorkOrderListRow), section_date: opens ? day : null });
      previous = day;
    });
  });
  return rows;
}

/** The row's order as it is handed to the details screen (`getDataWO`). */
export type WorkOrderSummary = {
  [field in 'id' | 'code' | 'area_name' | 'progress' | 'asset_name' | 'from' | 'user_names' | 'description' | 'start_time' | 'end_time' | 'data_image']: unknown;
};

export function summaryOf(row: WorkOrderListRow): WorkOrderSummary {
  return {
    id: row.id,
    code: row.code,
    area_name: row.area_name,
    progress: row.progress,
    asset_name: row.asset_name,
    from: row.from,
    user_names: row.user_names,
    description: row.description,
    start_time: row.start_date,
    end_time: row.end_date,
    data_image: row.data_image,
  };
}

/** "Schedule" for an order made from a schedule (its code begins with "S"), else "Corrective". */
export const typeLabelOf = (row: WorkOrderListRow): string =>
  typeof row.code === 'string' && row.code.startsWith('S') ? 'Schedule' : 'Corrective';

/** The order id a row opens, or null for a row that names none. */
export function orderIdOf(row: WorkOrderListRow): number | null {
  const id = typeof row.id === 'string' && row.id.trim() !== '' ? Number(row.id) : row.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
