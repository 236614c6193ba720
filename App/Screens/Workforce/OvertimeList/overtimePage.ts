import { isRecord, type JsonRecord } from 'App/Stores';

/** The page record of a list answer: `data` of the envelope; null when it holds none. */
function pageOf(answer: unknown): JsonRecord | null {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : null;
}

/** The rows of one page: the page record's `data`, none when absent. */
export function overtimePageRows(answer: unknown): unknown[] {
  const rows = pageOf(answer)?.data;
  return Array.isArray(rows) ? rows : [];
}

/** A further page exists while the page record names one. */
export const overtimeHasNextPage = (answer: unknown): boolean => {
  const next = pageOf(answer)?.next_page_url;
  return next !== null && next !== undefined && next !== '';
};
