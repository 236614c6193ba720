/**
 * CPU time of this process in microseconds. It counts the collector's helper threads too, so an
 * operation pays for the garbage it leaves; both sides of a comparison are measured alike.
 */
export function cpuMicros(): number {
  const usage = process.cpuUsage();
  return usage.user + usage.system;
}

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** One side of a comparison: `batch` operations per sample, timed together. */
export interface Side {
  /** Runs the i-th operation of a sample; only this is timed as the operation. */
  readonly run: (i: number) => unknown;
  /** Work the operations left for later (a deferred save), timed apart after each sample. */
  readonly deferred?: () => unknown;
  /** Untimed: puts the side back as it was before the sample. */
  readonly reset?: () => unknown;
}

export interface Comparison {
  /** CPU microseconds per operation. */
  readonly baseline: Spread;
  readonly subject: Spread;
  /** CPU microseconds of the subject's deferred work per sample. */
  readonly deferred: Spread;
  /** CPU microseconds of the baseline's deferred work per sample. */
  readonly baselineDeferred: Spread;
  /** Median of the subject over median of the baseline. */
  readonly ratio: number;
  /** CPU microseconds per sample, its operations and its deferred work together. */
  readonly withDeferred: { readonly baseline: Spread; readonly subject: Spread; readonly ratio: number };
}

const isPromise = (value: unknown): value is Promise<unknown> => value instanceof Promise;

async function timed(work: () => unknown): Promise<number> {
  const start = cpuMicros();
  const pending = work();
  if (isPromise(pending)) await pending;
  return cpuMicros() - start;
}

/** Collects garbage left by earlier samples (when node runs with --expose-gc), so none lands in this one. */
function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

async function sample(side: Side, batch: number, collectFirst: boolean): Promise<[number, number]> {
  if (collectFirst) collect();
  const operations = await timed(async () => {
    for (let i = 0; i < batch; i += 1) {
      const pending = side.run(i);
      if (isPromise(pending)) await pending;
    }
  });
  if (collectFirst) collect();
  const deferred = side.deferred ? await timed(side.deferred) : 0;
  if (side.reset) await side.reset();
  return [operations / batch, deferred];
}

export interface Sampling {
  readonly samples: number;
  /** Operations per sample. */
  readonly batch: number;
  /** Pairs of samples run first and left out. */
  readonly warmup?: number;
  /**
   * Collects garbage before each sample (where node runs with --expose-gc), for operations that
   * leave megabytes behind. A full collection also drops the compiled code of functions not run
   * lately, so it is no help where many small paths take turns.
   */
  readonly collectGarbage?: boolean;
}

/** A subject and the baseline it is held against. */
export interface Pair {
  readonly baseline: Side;
  readonly subject: Side;
}

/**
 * Samples every pair's baseline and subject in turns within one run, a round of all pairs at a
 * time, so that a slower or faster stretch of the machine reaches each side of each pair alike
 * and lands in one sample of a pair at most; the first `warmup` rounds are left out.
 */
export async function compareAll(pairs: readonly Pair[], { samples, batch, warmup = 3, collectGarbage = false }: Sampling): Promise<Comparison[]> {
  const times = pairs.map(() => ({
    baseline: [] as number[],
    subject: [] as number[],
    deferred: [] as number[],
    baselineDeferred: [] as number[],
    baselineTotal: [] as number[],
    subjectTotal: [] as number[],
  }));
  for (let s = 0; s < samples + warmup; s += 1) {
    for (let p = 0; p < pairs.length; p += 1) {
      // Alternate which side goes first, so neither always runs on the other's garbage.
      const sides = s % 2 === 0 ? [pairs[p].baseline, pairs[p].subject] : [pairs[p].subject, pairs[p].baseline];
      for (const side of sides) {
        const [perOperation, deferredCpu] = await sample(side, batch, collectGarbage);
        if (s < warmup) continue;
        if (side === pairs[p].subject) {
          times[p].subject.push(perOperation);
          times[p].deferred.push(deferredCpu);
          times[p].subjectTotal.push(perOperation * batch + deferredCpu);
        } else {
          times[p].baseline.push(perOperation);
          times[p].baselineDeferred.push(deferredCpu);
          times[p].baselineTotal.push(perOperation * batch + deferredCpu);
        }
      }
    }
  }
  return times.map((t) => {
    const baseline = spreadOf(t.baseline);
    const subject = spreadOf(t.subject);
    const withDeferred = { baseline: spreadOf(t.baselineTotal), subject: spreadOf(t.subjectTotal) };
    return {
      baseline,
      subject,
      deferred: spreadOf(t.deferred),
      baselineDeferred: spreadOf(t.baselineDeferred),
      ratio: subject.median / baseline.median,
      withDeferred: { ...withDeferred, ratio: withDeferred.subject.median / withDeferred.baseline.median },
    };
  });
}

export async function compare(baseline: Side, subject: Side, sampling: Sampling): Promise<Comparison> {
  return (await compareAll([{ baseline, subject }], sampling))[0];
}

const us = (value: number) => (value >= 1000 ? `${(value / 1000).toFixed(2)} ms` : `${value.toFixed(1)} us`);

export const format = {
  us,
  spread: (s: Spread) => `${us(s.min)} / ${us(s.median)} / ${us(s.max)}`,
  ratio: (r: number) => `${r.toFixed(2)}x`,
  bytes: (n: number) => (n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MB` : n >= 1024 ? `${(n / 1024).toFixed(1)} KB` : `${n} B`),
};

/** A report row: what was measured, its figure, and the goal it is held against. */
export interface Row {
  readonly label: string;
  readonly figure: string;
  readonly goal: string;
  readonly met?: boolean;
}

export function printReport(title: string, rows: readonly Row[]): void {
  const width = Math.max(...rows.map((row) => row.label.length));
  const lines = rows.map((row) => {
    const verdict = row.met === undefined ? '' : row.met ? '  [met]' : '  [NOT met]';
    return `  ${row.label.padEnd(width)}  ${row.figure}${row.goal ? `   goal: ${row.goal}` : ''}${verdict}`;
  });
  process.stdout.write(`\n${title}\n${lines.join('\n')}\n`);
}
