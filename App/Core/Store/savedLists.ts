import { rowsKeptFrom } from './appendedRows';
import { sameData } from './sameData';

/** One entry of a saved list: its rows run from the end of the chunk before it up to `end`. */
export interface Chunk {
  readonly id: number;
  readonly end: number;
}

/** A list as it was last saved: the rows it held and the chunks they lie in, in order. */
export interface SavedList {
  readonly rows: readonly unknown[];
  readonly chunks: readonly Chunk[];
}

/** A new entry of the saved copy, encoded. */
export interface FreshEntry {
  readonly id: number;
  readonly text: string;
}

/**
 * The largest entry a list is cut into where its rows allow: the phone's storage reads an entry
 * of 2 MB or more back only in part.
 */
export const MAX_CHUNK_CHARS = 512 * 1024;

const { stringify } = JSON;

export interface ListPlan {
  readonly saved: SavedList;
  readonly fresh: readonly FreshEntry[];
  /** Entries of the list as saved before that no longer hold any of its rows. */
  readonly dropped: readonly number[];
}

function holdsSameRows(rows: readonly unknown[], before: readonly unknown[], start: number, end: number): boolean {
  for (let i = start; i < end; i += 1) if (rows[i] !== before[i] && !sameData(rows[i], before[i])) return false;
  return true;
}

/**
 * Keeps every saved chunk whose place in the list still holds the same rows, and puts the
 * rows in between in new chunks: a further page becomes one new chunk, a first page received
 * again keeps the first chunk, and a list cut short drops the chunks past its end. Rows are
 * compared by identity first, and rows a list kept from the one saved by appending are not read.
 */
export function planList(rows: readonly unknown[], before: SavedList | undefined, newId: () => number): ListPlan {
  if (before !== undefined && rows === before.rows) return { saved: before, fresh: [], dropped: [] };
  const chunks: Chunk[] = [];
  const fresh: FreshEntry[] = [];
  const dropped: number[] = [];
  let covered = 0;
  const put = (end: number, text: string) => {
    const id = newId();
    fresh.push({ id, text });
    chunks.push({ id, end });
  };
  const fill = (end: number) => {
    if (end > covered) encodeRange(rows, covered, end, put);
    covered = Math.max(covered, end);
  };
  const kept = before === undefined ? 0 : rowsKeptFrom(rows, before.rows);
  let start = 0;
  for (const chunk of before?.chunks ?? []) {
    if (chunk.end <= rows.length && (chunk.end <= kept || holdsSameRows(rows, before!.rows, Math.max(start, kept), chunk.end))) {
      fill(start);
      chunks.push(chunk);
      covered = chunk.end;
    } else {
      dropped.push(chunk.id);
    }
    start = chunk.end;
  }
  fill(rows.length);
  return { saved: { rows, chunks }, fresh, dropped };
}

/** Encodes rows [start, end) as one entry, or as several where that one would be too large. */
function encodeRange(rows: readonly unknown[], start: number, end: number, put: (end: number, text: string) => void): void {
  const text = stringify(rows.slice(start, end));
  if (text.length <= MAX_CHUNK_CHARS || end - start === 1) {
    put(end, text);
    return;
  }
  const parts = Math.ceil(text.length / MAX_CHUNK_CHARS);
  const step = Math.ceil((end - start) / parts);
  for (let from = start; from < end; from += step) encodeRange(rows, from, Math.min(end, from + step), put);
}

/** Chunk ends of a list read back, from the rows each entry held. */
export function chunksOf(ids: readonly number[], lengths: readonly number[]): Chunk[] {
  let end = 0;
  return ids.map((id, i) => {
    end += lengths[i];
    return { id, end };
  });
}
