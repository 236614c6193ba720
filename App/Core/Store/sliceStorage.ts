import { chunksOf, type Chunk } from './savedLists';
import type { EntryId, Placement } from './savedSlice';

/** The part of a key-value store that the saved copy needs (AsyncStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export type SavedState = Record<string, unknown>;

/** Where a restored slice lies: its entry, and the chunks of each of its lists. */
export interface RestoredPlacement {
  readonly entry: EntryId;
  readonly lists: ReadonlyMap<string, readonly Chunk[]>;
}

/** What a restore read. */
export interface SavedCopy {
  /** The slices that could be decoded. */
  readonly slices: SavedState;
  /** Where each of them lies. */
  readonly placements: ReadonlyMap<string, RestoredPlacement>;
  /** The first entry id not yet taken. */
  readonly nextId: number;
  /** Keys of the saved copy that the index does not list (a save that ended half way, the earlier layout): removed after the next save. */
  readonly leftovers: readonly string[];
}

export interface SliceStorage {
  /** Null when nothing was saved; rejects when the index cannot be read. */
  read(): Promise<SavedCopy | null>;
  entryKey(slice: string, id: EntryId): string;
  /** A slice's part of the index. */
  indexPart(slice: string, placement: Placement): string;
  /** The index of the parts given. */
  indexText(nextId: number, parts: readonly string[]): string;
  /**
   * Writes the new entries, then the index that lists them, so that an index is only ever read
   * over entries that are all there; rejects when either fails, the index then left as it was.
   */
  write(entries: [string, string][], indexText: string): Promise<void>;
  /** Removes entries no index lists any more. */
  remove(keys: readonly string[]): Promise<void>;
}

const LAYOUT = 2;

const { isArray } = Array;
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !isArray(value);
const isId = (value: unknown): value is number => Number.isSafeInteger(value);

const idOf = (entryKey: string) => Number(entryKey.slice(entryKey.lastIndexOf('/') + 1));

/** Past every id in use, also those of a save cut short before its index, whose entries are removed later. */
function nextIdPast(leftovers: readonly string[], listedNext: number): number {
  let next = listedNext;
  for (const key of leftovers) {
    const id = idOf(key);
    if (isId(id) && id >= next) next = id + 1;
  }
  return next;
}

/** A value that cannot be decoded reads as undefined. */
function decode(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A placement as read from the index, with every list it names. */
type ListedPlacement = Required<Placement>;

function placementIn(listed: unknown): ListedPlacement | null {
  if (!isRecord(listed) || !(isId(listed.entry) || listed.entry === null)) return null;
  const lists: Record<string, number[]> = {};
  if (listed.lists !== undefined) {
    if (!isRecord(listed.lists)) return null;
    for (const field of Object.keys(listed.lists)) {
      const ids = listed.lists[field];
      if (!isArray(ids) || !ids.every(isId)) return null;
      lists[field] = ids;
    }
  }
  return { entry: listed.entry, lists };
}

/**
 * The saved root state under the persistence key: an index there that places each slice, and
 * the entries beside it. A slice is saved as one entry of its fields, each top-level list of it
 * in chunks of rows; every entry is written under a new id, so a save never overwrites what the
 * index before it lists, and a restore reads one moment whichever write failed.
 */
export function createSliceStorage(storage: KeyValueStorage, key: string): SliceStorage {
  const prefix = `${key}/`;
  const entryKey = (slice: string, id: EntryId) => (id === null ? `${prefix}${slice}` : `${prefix}${slice}/${id}`);
  const leftoversOf = (keys: readonly string[], listed: ReadonlySet<string>) => keys.filter((k) => k.startsWith(prefix) && !listed.has(k));

  /**
   * The layout of earlier versions: a list of the slice keys, each slice whole beside it. Its
   * entries stay where they are until their slice changes, so moving to this layout never needs
   * room for the store twice over (the phone's storage holds 6 MB unless the build says more).
   */
  async function readLanded(names: unknown[], keys: readonly string[]): Promise<SavedCopy> {
    const listed = names.filter((name): name is string => typeof name === 'string');
    const entries = await storage.multiGet(listed.map((name) => entryKey(name, null)));
    const slices: SavedState = {};
    const placements = new Map<string, RestoredPlacement>();
    for (let i = 0; i < entries.length; i += 1) {
      const slice = decode(entries[i][1]);
      if (!isRecord(slice)) continue;
      slices[listed[i]] = slice;
      placements.set(listed[i], { entry: null, lists: new Map() });
    }
    const leftovers = leftoversOf(keys, new Set([...placements.keys()].map((name) => entryKey(name, null))));
    return { slices, placements, nextId: nextIdPast(leftovers, 1), leftovers };
  }

  async function readPlaced(index: Record<string, unknown>, keys: readonly string[]): Promise<SavedCopy> {
    const listedSlices = isRecord(index.slices) ? index.slices : {};
    const placed: [string, ListedPlacement][] = [];
    const wanted: string[] = [];
    for (const name of Object.keys(listedSlices)) {
      const placement = placementIn(listedSlices[name]);
      if (placement === null) continue;
      placed.push([name, placement]);
      wanted.push(entryKey(name, placement.entry));
      for (const field of Object.keys(placement.lists)) for (const id of placement.lists[field]) wanted.push(entryKey(name, id));
    }
    const texts = new Map(await storage.multiGet(wanted));
    const slices: SavedState = {};
    const placements = new Map<string, RestoredPlacement>();
    // Entries of a slice that cannot be restored are left over too: the next save writes it anew.
    const kept = new Set<string>();
    for (const [name, placement] of placed) {
      const read: string[] = [];
      const restored = restoreSlice(placement, (id) => {
        read.push(entryKey(name, id));
        return decode(texts.get(entryKey(name, id)));
      });
      if (restored === null) continue;
      slices[name] = restored.slice;
      placements.set(name, { entry: placement.entry, lists: restored.lists });
      for (const entry of read) kept.add(entry);
    }
    const leftovers = leftoversOf(keys, kept);
    return { slices, placements, nextId: nextIdPast(leftovers, isId(index.nextId) ? index.nextId : 1), leftovers };
  }

  return {
    async read() {
      const [indexText, keys] = await Promise.all([storage.getItem(key), storage.getAllKeys()]);
      if (indexText === null) {
        const leftovers = leftoversOf(keys, new Set());
        return leftovers.length === 0 ? null : { slices: {}, placements: new Map(), nextId: nextIdPast(leftovers, 1), leftovers };
      }
      const index: unknown = JSON.parse(indexText);
      if (isArray(index)) return readLanded(index, keys);
      if (isRecord(index) && index.layout === LAYOUT) return readPlaced(index, keys);
      throw new Error('saved index is of no known layout');
    },

    entryKey,

    indexPart: (slice, placement) => `${JSON.stringify(slice)}:${JSON.stringify(placement)}`,

    indexText: (nextId, parts) => `{"layout":${LAYOUT},"nextId":${nextId},"slices":{${parts.join(',')}}}`,

    write(entries, indexText) {
      const index = () => storage.multiSet([[key, indexText]]);
      return entries.length > 0 ? storage.multiSet(entries).then(index) : index();
    },

    remove: (keys) => storage.multiRemove(keys),
  };
}

/** A slice from its entry and chunks; null where one of them is missing or cannot be decoded, so its initial slice stays. */
function restoreSlice(placement: ListedPlacement, entry: (id: EntryId) => unknown): { slice: SavedState; lists: Map<string, Chunk[]> } | null {
  const fields = entry(placement.entry);
  if (!isRecord(fields)) return null;
  const lists = new Map<string, Chunk[]>();
  for (const field of Object.keys(placement.lists)) {
    const ids = placement.lists[field];
    const parts: unknown[][] = [];
    for (const id of ids) {
      const part = entry(id);
      if (!isArray(part)) return null;
      parts.push(part);
    }
    fields[field] = parts.length === 1 ? parts[0] : ([] as unknown[]).concat(...parts);
    lists.set(field, chunksOf(ids, parts.map((part) => part.length)));
  }
  return { slice: fields, lists };
}
