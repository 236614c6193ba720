import { sameSavedFields, withLoadingCleared } from './loadingFlags';
import type { SavedCopy, SavedState, SliceStorage } from './sliceStorage';

export interface SliceSaver {
  /** Takes the restored copy as written, so its slices are not encoded again. */
  seed(copy: SavedCopy | null): void;
  /** From now on every change of the state is saved, beginning with what differs from the seed. */
  start(): void;
  /** Called after each dispatch: at most arms the timer of the next save. */
  noteChange(): void;
  /** Encodes and writes what changed now; resolves once every write handed over so far ended. */
  flush(): Promise<void>;
}

/**
 * Saves the root state off the dispatch: a change only arms a timer, and each save encodes
 * the slices whose saved fields changed since the last write (a loading flag is no saved
 * field) and writes them in one batch. Writes run one after another, in order.
 */
export function createSliceSaver(storage: SliceStorage, getState: () => SavedState, intervalMs: number): SliceSaver {
  /** Each slice as last handed to a write, or as restored. */
  const written = new Map<string, unknown>();
  let writtenIndex: string | null = null;
  let seen: SavedState | null = null;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  function save(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!started) return writing;
    const state = getState();
    seen = state;
    const names = Object.keys(state);
    const handed: [string, unknown][] = [];
    const encoded: [string, string][] = [];
    for (let i = 0; i < names.length; i += 1) {
      const name = names[i];
      const slice = state[name];
      if (sameSavedFields(slice, written.get(name))) continue;
      const text = JSON.stringify(withLoadingCleared(slice));
      if (text === undefined) continue;
      written.set(name, slice);
      handed.push([name, slice]);
      encoded.push([name, text]);
    }
    const index = JSON.stringify(names);
    const newIndex = index === writtenIndex ? null : index;
    if (encoded.length === 0 && newIndex === null) return writing;
    writtenIndex = index;
    writing = writing
      .then(() => storage.write(encoded, newIndex))
      .catch((error: unknown) => {
        // What failed counts as unwritten, so the next save hands it over again.
        for (const [name, slice] of handed) if (written.get(name) === slice) written.delete(name);
        if (writtenIndex === index) writtenIndex = null;
        console.log('ERROR SAVING STATE:', error instanceof Error ? error.message : String(error));
      });
    return writing;
  }

  function noteChange(): void {
    if (!started || timer !== null || getState() === seen) return;
    timer = setTimeout(save, intervalMs);
  }

  return {
    seed(copy) {
      if (!copy) return;
      for (const name of Object.keys(copy.slices)) written.set(name, copy.slices[name]);
      writtenIndex = copy.indexText;
    },
    start() {
      started = true;
      noteChange();
    },
    noteChange,
    flush: save,
  };
}
