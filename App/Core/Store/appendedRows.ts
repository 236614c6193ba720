/**
 * Lists built by appending rows to another remember the list they grew from, so that saving one
 * need not read the rows it shares with the list saved last. Lists in the state are never
 * changed in place, which is what makes that memory sound.
 */
const grownFrom = new WeakMap<readonly unknown[], readonly unknown[]>();

/** At most this many appends between two saves are followed back; a longer run is compared row by row. */
const MAX_STEPS = 64;

export function withRowsAppended<T>(rows: readonly T[], more: readonly T[]): T[] {
  const grown = rows.concat(more);
  grownFrom.set(grown, rows);
  return grown;
}

/**
 * How many leading rows of `rows` are known to be the very rows of `saved`: all of `saved` where
 * `rows` grew from it by appends, else none. The links it follows are forgotten, since the list
 * saved next is `rows`.
 */
export function rowsKeptFrom(rows: readonly unknown[], saved: readonly unknown[]): number {
  let list = rows;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    const base = grownFrom.get(list);
    if (base === undefined) return 0;
    grownFrom.delete(list);
    if (base === saved) return saved.length;
    list = base;
  }
  return 0;
}
