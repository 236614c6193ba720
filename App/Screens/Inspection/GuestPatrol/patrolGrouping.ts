import { isRecord, type GuestPatrolRow, type JsonRecord } from 'App/Stores';

/** What the group headers count: the officers per location, and the location's rows in the day's all-list. */
export interface PatrolCounts {
  peopleInspection: readonly JsonRecord[];
  allListPatrol: readonly JsonRecord[];
}

export const NO_COUNTS: PatrolCounts = { peopleInspection: [], allListPatrol: [] };

/** A drawn patrol row; the first row of a group carries its location id and the two counts. */
export interface GuestPatrolListItem extends GuestPatrolRow {
  gts_location_name: string;
  gts_location_id: unknown;
  people_inspection: unknown;
  total_people: number | null;
}

/** The records of a list that may be anything. */
export const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Groups the list as the server ordered it: a header opens where the location name changes, and
 * every row keeps its own name. Ids are compared as they come.
 */
export function groupPatrol(rows: readonly JsonRecord[], { peopleInspection, allListPatrol }: PatrolCounts): GuestPatrolListItem[] {
  const rowsPerLocation = new Map<unknown, number>();
  for (const row of allListPatrol) rowsPerLocation.set(row.gts_location_id, (rowsPerLocation.get(row.gts_location_id) ?? 0) + 1);

  let previousName = '';
  return rows.map((row) => {
    const { location_name, ...fields } = row;
    const name = nameOf(location_name);
    const opens = name !== previousName;
    previousName = name;
    if (!opens) return { ...fields, gts_location_name: name, gts_location_id: null, people_inspection: null, total_people: null };
    const people = peopleInspection.find((entry) => entry.gts_location_id === row.gts_location_id);
    return {
      ...fields,
      gts_location_name: name,
      gts_location_id: row.gts_location_id,
      people_inspection: people?.total_inspection ?? 0,
      total_people: rowsPerLocation.get(row.gts_location_id) ?? 0,
    };
  });
}

/** "LOBBY (2/3)". */
export const patrolHeader = (item: GuestPatrolListItem): string =>
  `${item.gts_location_name.toUpperCase()} (${String(item.people_inspection)}/${String(item.total_people)})`;

/** The check-in time "HH:mm" of a `date_in` "HH:mm:ss"; null without a check-in. */
export function checkInTime(dateIn: unknown): string | null {
  if (dateIn === null || dateIn === undefined || dateIn === 'null' || dateIn === '') return null;
  const text = String(dateIn);
  const time = /^(\d{1,2}):(\d{2})/.exec(text);
  return time ? `${time[1].padStart(2, '0')}:${time[2]}` : text;
}
