/** The part of a key-value store that the saved copy needs (AsyncStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
}

type SavedState = Record<string, unknown>;

/**
 * Keeps the saved root state slice by slice: an index of the slice keys under
 * the persistence key and one entry per slice beside it. A write encodes only
 * the slices whose record changed since the last write, so a large answer in
 * one slice is not encoded again when another slice changes.
 */
export function createSliceStorage(storage: KeyValueStorage) {
  const written = new Map<string, unknown>();
  let writtenIndex = '';
  const entryKey = (key: string, slice: string) => `${key}/${slice}`;

  return {
    async getItem(key: string): Promise<SavedState | null> {
      const indexText = await storage.getItem(key);
      if (indexText === null) return null;
      const slices: unknown = JSON.parse(indexText);
      if (!Array.isArray(slices)) throw new Error('saved index is not a list');
      const names = slices.filter((name): name is string => typeof name === 'string');
      const entries = await storage.multiGet(names.map((name) => entryKey(key, name)));
      const restored: SavedState = {};
      entries.forEach(([, text], i) => {
        const slice = decode(text);
        if (slice !== undefined) restored[names[i]] = slice;
      });
      return restored;
    },

    async setItem(key: string, state: SavedState): Promise<void> {
      const changed: [string, string][] = [];
      for (const [name, slice] of Object.entries(state)) {
        if (written.get(name) === slice) continue;
        changed.push([entryKey(key, name), JSON.stringify(slice)]);
        written.set(name, slice);
      }
      const index = JSON.stringify(Object.keys(state));
      if (index !== writtenIndex) changed.push([key, index]);
      if (changed.length === 0) return;
      try {
        await storage.multiSet(changed);
        writtenIndex = index;
      } catch (error) {
        // Forget what failed so the next write tries those slices again.
        for (const [entry] of changed) written.delete(entry.slice(key.length + 1));
        throw error;
      }
    },

    async removeItem(): Promise<void> {
      // The saved copy is never cleared.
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
