import { changeOf, placementOf, type SavedSlice } from './savedSlice';
import type { SavedCopy, SavedState, SliceStorage } from './sliceStorage';

export interface SliceSaver {
  /** Takes the restored copy as written, so its slices are not encoded again. */
  seed(copy: SavedCopy | null): void;
  /** From now on every change of the state is saved, beginning with what differs from the seed. */
  start(): void;
  /** Called after each dispatch: at most arms the timer of the next save. */
  noteChange(): void;
  /** Saves what changed now; resolves once every save asked for so far has ended. */
  flush(): Promise<void>;
}

/** The storage's promise, also where it throws instead of rejecting. */
function attempt(operation: () => Promise<void>): Promise<void> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Where a saved slice lies, and its part of the index, encoded once per placement. */
interface Placed {
  readonly saved: SavedSlice;
  readonly indexPart: string;
}

/** What one save hands over, and what is on record once it is written. */
interface Batch {
  readonly entries: [string, string][];
  readonly indexText: string;
  /** Slices placed anew, and (as null) slices the state no longer has. */
  readonly placed: ReadonlyMap<string, Placed | null>;
  /** Entries the new index no longer lists. */
  readonly unlisted: readonly string[];
}

/**
 * Saves the root state off the dispatch: a change only arms a timer, and each save writes, as
 * one batch, the entries of what changed since the last write that succeeded and the index
 * over them. Saves run one after another, and each compares the state with what is written
 * when its turn comes, so a failed write is simply handed over again by the next save.
 */
export function createSliceSaver(storage: SliceStorage, getState: () => SavedState, intervalMs: number): SliceSaver {
  /** Each slice as the saved copy holds it, by slice key. */
  const saved = new Map<string, Placed>();
  let nextId = 1;
  /** Keys no written index lists, to remove once the next index is written. */
  const unlisted = new Set<string>();
  let seen: SavedState | null = null;
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  /** Saves asked for and not yet ended. */
  let pending = 0;
  const newId = () => {
    nextId += 1;
    return nextId - 1;
  };
  const placed = (name: string, slice: SavedSlice): Placed => ({ saved: slice, indexPart: storage.indexPart(name, placementOf(slice)) });

  /** The batch that brings the saved copy to `state`; null when it holds that already. */
  function batchFor(state: SavedState): Batch | null {
    const changed = new Map<string, Placed | null>();
    const entries: [string, string][] = [];
    const gone: string[] = [];
    const indexParts: string[] = [];
    /** Slices on record that the state still has. */
    let kept = 0;
    // for-in rather than a list of keys: the engine then reads each slice by its slot.
    for (const name in state) {
      const before = saved.get(name);
      if (before !== undefined) kept += 1;
      const change = changeOf(state[name], before?.saved, newId);
      if (change === null) {
        if (before !== undefined) indexParts.push(before.indexPart);
        continue;
      }
      if (before !== undefined && change.fresh.length === 0 && change.dropped.length === 0) {
        // The same data under new identities: on record from now on, so it is not compared again.
        saved.set(name, { saved: change.saved, indexPart: before.indexPart });
        indexParts.push(before.indexPart);
        continue;
      }
      for (const chunk of change.fresh) entries.push([storage.entryKey(name, chunk.id), chunk.text]);
      for (const id of change.dropped) gone.push(storage.entryKey(name, id));
      const next = placed(name, change.saved);
      changed.set(name, next);
      indexParts.push(next.indexPart);
    }
    if (kept < saved.size) {
      for (const [name, { saved: slice }] of saved) {
        if (name in state) continue;
        changed.set(name, null);
        gone.push(storage.entryKey(name, slice.entry));
        for (const list of slice.lists.values()) for (const chunk of list.chunks) gone.push(storage.entryKey(name, chunk.id));
      }
    }
    if (changed.size === 0) return null;
    return { entries, indexText: storage.indexText(nextId, indexParts), placed: changed, unlisted: gone };
  }

  const report = (what: string) => (error: unknown) => {
    console.log(`ERROR ${what}:`, error instanceof Error ? error.message : String(error));
  };

  function removeUnlisted(): Promise<void> | undefined {
    if (unlisted.size === 0) return undefined;
    const keys = [...unlisted];
    return attempt(() => storage.remove(keys)).then(() => {
      for (const key of keys) unlisted.delete(key);
    }, report('REMOVING SAVED STATE'));
  }

  function written(batch: Batch): Promise<void> | undefined {
    for (const [name, slice] of batch.placed) {
      if (slice === null) saved.delete(name);
      else saved.set(name, slice);
    }
    for (const [key] of batch.entries) unlisted.delete(key);
    for (const key of batch.unlisted) unlisted.add(key);
    return removeUnlisted();
  }

  function failed(batch: Batch | null, error: unknown): void {
    // The copy stays at the last written moment; this batch's entries are listed nowhere.
    for (const [key] of batch?.entries ?? []) unlisted.add(key);
    seen = null;
    report('SAVING STATE')(error);
  }

  // Promises chained by hand rather than awaited: a save runs after most changes, and each
  // awaited step costs a turn of its own.
  function saveNow(): Promise<void> | undefined {
    const state = getState();
    if (state === seen) return undefined;
    seen = state;
    let batch: Batch | null = null;
    try {
      batch = batchFor(state);
    } catch (error) {
      failed(null, error);
      return undefined;
    }
    if (batch === null) return undefined;
    const handed = batch;
    return attempt(() => storage.write(handed.entries, handed.indexText)).then(
      () => written(handed),
      (error: unknown) => failed(handed, error),
    );
  }

  function save(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!started) return writing;
    const ended = () => {
      pending -= 1;
    };
    const endedBadly = (error: unknown) => {
      ended();
      report('SAVING STATE')(error);
    };
    // A save waits for the one before it; one asked for while none runs begins at once.
    pending += 1;
    writing = (pending === 1 ? Promise.resolve(saveNow()) : writing.then(saveNow)).then(ended, endedBadly);
    return writing;
  }

  function noteChange(): void {
    if (!started || timer !== null || getState() === seen) return;
    timer = setTimeout(save, intervalMs);
  }

  return {
    seed(copy) {
      if (!copy) return;
      nextId = copy.nextId;
      for (const key of copy.leftovers) unlisted.add(key);
      for (const [name, placement] of copy.placements) {
        const slice = copy.slices[name] as Record<string, unknown>;
        const lists = new Map([...placement.lists].map(([field, chunks]) => [field, { rows: slice[field] as unknown[], chunks }]));
        saved.set(name, placed(name, { slice, entry: placement.entry, lists }));
      }
    },
    start() {
      started = true;
      noteChange();
    },
    noteChange,
    flush: save,
  };
}
