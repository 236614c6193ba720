import type { FilterPickerOption } from 'App/Core/Components';
import { isRecord, type ChecklistLocationRow, type Id, type TeamMemberRow } from 'App/Stores';

export type LocationOption = FilterPickerOption<Id>;

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';

/** The location picker's entries, in the order received; entries without an id are left out. */
export function locationOptionsOf(answer: unknown): LocationOption[] {
  const list = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is ChecklistLocationRow => isRecord(row) && isId(row.id_locations))
    .map((row) => ({ key: row.id_locations as Id, label: typeof row.locations_name === 'string' ? row.locations_name : String(row.id_locations) }));
}

const pageOf = (answer: unknown) => (isRecord(answer) && isRecord(answer.data) ? answer.data : null);

/** The members of one team page. */
export function membersOf(answer: unknown): TeamMemberRow[] {
  const rows = pageOf(answer)?.data;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

export const hasNextTeamPage = (answer: unknown): boolean => {
  const next = pageOf(answer)?.next_page_url;
  return typeof next === 'string' && next !== '';
};

const wholeOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "a/b" of the latest answer's day totals, 0 and 0 when it holds none. */
export function totalsOf(answer: unknown): string {
  const totals = isRecord(answer) ? answer : {};
  return `${wholeOr0(totals.total_clock_in)}/${wholeOr0(totals.total_employee)}`;
}
