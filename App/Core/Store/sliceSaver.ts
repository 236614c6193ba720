import { sameSavedFields, withLoadingCleared } from './loadingFlags';
import type { SavedCopy, SavedState, SliceStorage } from './sliceStorage';

// Read once: a save runs after most dispatches, and a global looked up in its loop costs more than the loop.
const { stringify } = JSON;

function sameNames(a: readonly string[], b: readonly string[] | null): boolean {
  if (b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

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
  /** The slice keys as last handed to a write, or as restored; the index is rewritten when they change. */
  let writtenNames: readonly string[] | null = null;
  let seen: SavedState | null = null;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  /** Writes handed over and not yet ended. */
  let pending = 0;
  const ended = () => {
    pending -= 1;
  };

  function save(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const state = getState();
    if (!started || state === seen) return writing;
    seen = state;
    const names: string[] = [];
    const batch: [string, string][] = [];
    const handed: unknown[] = [];
    // for-in rather than a list of keys: the engine then reads each slice by its slot.
    for (const name in state) {
      names.push(name);
      const slice = state[name];
      if (sameSavedFields(slice, written.get(name))) continue;
      const text = stringify(withLoadingCleared(slice));
      if (text === undefined) continue;
      written.set(name, slice);
      batch.push([name, text]);
      handed.push(slice);
    }
    const index = sameNames(names, writtenNames) ? null : stringify(names);
    if (batch.length === 0 && index === null) return writing;
    if (index !== null) writtenNames = names;
    const failed = (error: unknown) => {
      pending -= 1;
      // What failed counts as unwritten, so the next save hands it over again.
      for (let i = 0; i < batch.length; i += 1) if (written.get(batch[i][0]) === handed[i]) written.delete(batch[i][0]);
      if (index !== null && writtenNames === names) writtenNames = null;
      seen = null;
      console.log('ERROR SAVING STATE:', error instanceof Error ? error.message : String(error));
    };
    const write = () => storage.write(batch, index).then(ended, failed);
    // A write waits for the one before it, so they land in the order they were made.
    pending += 1;
    writing = pending === 1 ? write() : writing.then(write);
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
      writtenNames = copy.names;
    },
    start() {
      started = true;
      noteChange();
    },
    noteChange,
    flush: save,
  };
}
