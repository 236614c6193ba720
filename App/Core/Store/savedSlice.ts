import { isLoadingFlag, withLoadingCleared } from './loadingFlags';
import { fieldCount, sameData } from './sameData';
import { planList, type FreshEntry, type SavedList } from './savedLists';

type Fields = Record<string, unknown>;

/**
 * The id of a slice's entry; null for a slice still saved whole under its own key, as earlier
 * versions saved every slice: it moves to an entry of its own when it first changes.
 */
export type EntryId = number | null;

/** Where a slice lies in the saved copy: one entry for its fields, and the chunks of each list field, if it has any. */
export interface Placement {
  readonly entry: EntryId;
  readonly lists?: Readonly<Record<string, readonly number[]>>;
}

/** A slice as it was last saved, or restored. */
export interface SavedSlice {
  readonly slice: unknown;
  readonly entry: EntryId;
  /** By field: the lists saved apart from the slice's entry. */
  readonly lists: ReadonlyMap<string, SavedList>;
}

/** What saving a slice again hands to the storage. */
export interface SliceChange {
  readonly saved: SavedSlice;
  /** Encoded entries by id: the slice's own entry when its fields changed, and new chunks. */
  readonly fresh: readonly FreshEntry[];
  /** Entries of the slice that the new placement no longer lists. */
  readonly dropped: readonly EntryId[];
}

const { stringify } = JSON;
const { isArray } = Array;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !isArray(value);

/** Every top-level list of a record is saved in chunks, so a longer list adds entries instead of rewriting one. */
const isListField = (slice: Fields, field: string) => isArray(slice[field]);

/** The slice's entry: its fields with the loading flags cleared and each list left as null; its rows lie in the chunks. */
function entryText(slice: unknown): string | undefined {
  if (!isRecord(slice)) return stringify(slice);
  let fields: Fields | null = null;
  for (const field in slice) {
    if (!isListField(slice, field)) continue;
    fields ??= { ...slice };
    fields[field] = null;
  }
  return stringify(withLoadingCleared(fields ?? slice));
}

/**
 * Whether the slice's own fields save alike: the same fields, each the same data but for the
 * loading flags, and lists where there were lists saved apart (`apart`, when given; otherwise
 * lists are compared like any field).
 */
function sameFields(slice: unknown, old: unknown, apart: ReadonlyMap<string, SavedList> | null): boolean {
  if (!isRecord(slice) || !isRecord(old)) return sameData(slice, old);
  let fields = 0;
  for (const field in slice) {
    if (!(field in old)) return false;
    fields += 1;
    if (apart !== null && (isListField(slice, field) || apart.has(field))) {
      if (!isListField(slice, field) || !apart.has(field)) return false;
    } else if (slice[field] !== old[field] && !isLoadingFlag(field) && !sameData(slice[field], old[field])) {
      return false;
    }
  }
  return fields === fieldCount(old);
}

/**
 * What the slice needs written since it was saved as `before`: nothing where it is the very
 * slice saved; an unchanged placement, with no entry, where it holds the same data (an answer
 * received again), which still becomes the slice on record; otherwise its entry where its own
 * fields changed, and the chunks of its lists that do not hold the same rows as before.
 */
export function changeOf(slice: unknown, before: SavedSlice | undefined, newId: () => number): SliceChange | null {
  if (before !== undefined && slice === before.slice) return null;
  // Still saved whole: it stays so while it holds the same data.
  if (before?.entry === null && sameFields(slice, before.slice, null)) return { saved: { ...before, slice }, fresh: [], dropped: [] };
  const fresh: FreshEntry[] = [];
  const dropped: EntryId[] = [];
  const lists = new Map<string, SavedList>();
  if (isRecord(slice)) {
    for (const field in slice) {
      if (!isListField(slice, field)) continue;
      const plan = planList(slice[field] as unknown[], before?.lists.get(field), newId);
      lists.set(field, plan.saved);
      fresh.push(...plan.fresh);
      dropped.push(...plan.dropped);
    }
  }
  // Lists the slice no longer has: their chunks go.
  for (const [field, list] of before?.lists ?? []) if (!lists.has(field)) dropped.push(...list.chunks.map((chunk) => chunk.id));
  let entry = before === undefined ? null : before.entry;
  if (before === undefined || before.entry === null || !sameFields(slice, before.slice, before.lists)) {
    const text = entryText(slice);
    if (text === undefined) return null;
    if (before !== undefined) dropped.push(before.entry);
    entry = newId();
    fresh.push({ id: entry, text });
  }
  return { saved: { slice, entry, lists }, fresh, dropped };
}

export function placementOf(saved: SavedSlice): Placement {
  if (saved.lists.size === 0) return { entry: saved.entry };
  const lists: Record<string, number[]> = {};
  for (const [field, list] of saved.lists) lists[field] = list.chunks.map((chunk) => chunk.id);
  return { entry: saved.entry, lists };
}
