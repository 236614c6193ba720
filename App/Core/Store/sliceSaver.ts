import { changeOf, placementOf, type Placement, type SavedSlice } from './savedSlice';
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

/** What one save hands over, and what is on record once it is written. */
interface Batch {
  readonly entries: [string, string][];
  readonly indexText: string;
  readonly saved: Map<string, SavedSlice>;
  readonly placements: Map<string, Placement>;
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
  let saved = new Map<string, SavedSlice>();
  /** Where each of them lies; their index entries are encoded only when that changes. */
  let placements = new Map<string, Placement>();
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

  /** The batch that brings the saved copy to `state`; null when it holds that already. */
  function batchFor(state: SavedState): Batch | null {
    const nextSaved = new Map<string, SavedSlice>();
    const nextPlacements = new Map<string, Placement>();
    const entries: [string, string][] = [];
    const gone: string[] = [];
    let moved = false;
    // for-in rather than a list of keys: the engine then reads each slice by its slot.
    for (const name in state) {
      const before = saved.get(name);
      const change = changeOf(state[name], before, newId);
      if (change === null) {
        if (before === undefined) continue;
        nextSaved.set(name, before);
        nextPlacements.set(name, placements.get(name)!);
        continue;
      }
      nextSaved.set(name, change.saved);
      for (const chunk of change.fresh) entries.push([storage.entryKey(name, chunk.id), chunk.text]);
      for (const id of change.dropped) gone.push(storage.entryKey(name, id));
      const placement = change.fresh.length === 0 && change.dropped.length === 0 && before !== undefined ? placements.get(name)! : placementOf(change.saved);
      moved ||= placement !== placements.get(name);
      nextPlacements.set(name, placement);
    }
    for (const [name, slice] of saved) {
      if (nextSaved.has(name)) continue;
      moved = true;
      gone.push(storage.entryKey(name, slice.entry));
      for (const list of slice.lists.values()) for (const chunk of list.chunks) gone.push(storage.entryKey(name, chunk.id));
    }
    if (!moved && nextPlacements.size === placements.size) {
      // The same data under new identities: on record from now on, so it is not compared again.
      saved = nextSaved;
      return null;
    }
    const indexText = storage.indexText(nextId, [...nextPlacements]);
    return { entries, indexText, saved: nextSaved, placements: nextPlacements, unlisted: gone };
  }

  async function written(batch: Batch): Promise<void> {
    saved = batch.saved;
    placements = batch.placements;
    for (const key of batch.unlisted) unlisted.add(key);
    if (unlisted.size === 0) return;
    const keys = [...unlisted];
    try {
      await storage.remove(keys);
      for (const key of keys) unlisted.delete(key);
    } catch (error) {
      console.log('ERROR REMOVING SAVED STATE:', error instanceof Error ? error.message : String(error));
    }
  }

  async function saveNow(): Promise<void> {
    const state = getState();
    if (state === seen) return;
    seen = state;
    let batch: Batch | null = null;
    try {
      batch = batchFor(state);
      if (batch === null) return;
      await storage.write(batch.entries, batch.indexText);
    } catch (error) {
      // The copy stays at the last written moment; this batch's entries are listed nowhere.
      for (const [key] of batch?.entries ?? []) unlisted.add(key);
      seen = null;
      console.log('ERROR SAVING STATE:', error instanceof Error ? error.message : String(error));
      return;
    }
    await written(batch);
  }

  function save(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (!started) return writing;
    const ended = () => {
      pending -= 1;
    };
    // A save waits for the one before it; one asked for while none runs begins at once.
    pending += 1;
    writing = (pending === 1 ? saveNow() : writing.then(saveNow)).then(ended);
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
        const restored: SavedSlice = { slice, entry: placement.entry, lists };
        saved.set(name, restored);
        placements.set(name, placementOf(restored));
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
