import type { SliceSaver } from 'App/Core/Store/sliceSaver';

/** Savers whose store changed since the last settling, so a save may wait on their timer. */
const waiting = new Set<SliceSaver>();

/** The store's saver, noted each time a change may arm its timer. */
export function trackedSaver(saver: SliceSaver): SliceSaver {
  return {
    ...saver,
    start() {
      waiting.add(saver);
      saver.start();
    },
    noteChange() {
      waiting.add(saver);
      saver.noteChange();
    },
  };
}

/**
 * Starts every waiting save now instead of at its timer. A store made under real timers arms a
 * real save timer, which would outlive its test and keep the Jest worker process from exiting at
 * the end of the run. The saves are not awaited: a test may leave a write that never ends.
 */
export function startPendingSaves(): void {
  for (const saver of waiting) void saver.flush();
  waiting.clear();
}
