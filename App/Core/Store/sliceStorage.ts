/** The part of a key-value store that the saved copy needs (AsyncStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

export type SavedState = Record<string, unknown>;

/** What a restore read: the slice keys the index lists, and the slices that could be decoded. */
export interface SavedCopy {
  readonly names: readonly string[];
  readonly slices: SavedState;
}

export interface SliceStorage {
  /** Null when nothing was saved; rejects when the index cannot be read. */
  read(): Promise<SavedCopy | null>;
  /** Writes the encoded slices, and the index when one is given, in one batch; a failure only rejects. */
  write(slices: readonly (readonly [string, string])[], indexText: string | null): Promise<void>;
}

/**
 * The saved root state, slice by slice: an index of the slice keys under the persistence key
 * and one entry per slice beside it, so a change of one slice rewrites only that entry.
 */
export function createSliceStorage(storage: KeyValueStorage, key: string): SliceStorage {
  const entryKey = (slice: string) => `${key}/${slice}`;

  return {
    async read() {
      const indexText = await storage.getItem(key);
      if (indexText === null) return null;
      const listed: unknown = JSON.parse(indexText);
      if (!Array.isArray(listed)) throw new Error('saved index is not a list');
      const names = listed.filter((name): name is string => typeof name === 'string');
      const entries = await storage.multiGet(names.map(entryKey));
      const slices: SavedState = {};
      for (let i = 0; i < entries.length; i += 1) {
        const slice = decode(entries[i][1]);
        if (slice !== undefined) slices[names[i]] = slice;
      }
      return { names, slices };
    },

    write(slices, indexText) {
      const pairs: [string, string][] = slices.map((slice) => [entryKey(slice[0]), slice[1]]);
      if (indexText !== null) pairs.push([key, indexText]);
      try {
        return storage.multiSet(pairs);
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}

/** A slice that cannot be decoded into a record is left out, so its initial slice stays. */
function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
