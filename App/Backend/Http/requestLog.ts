import { logValue } from './logValue';

/**
 * The console lines of requests and answers: a label and a value. A line is only queued where
 * it is asked for; it is masked and written in a later task, so that an answer reaches the store
 * before its lines cost anything (the phone's console formats every value it is given).
 */
type Line = readonly [label: string, value: unknown];

const queue: Line[] = [];

/** A label and a value; an empty label writes the value alone. */
function write([label, value]: Line): void {
  const shown = logValue(value);
  if (label === '') console.log(shown);
  else console.log(label, shown);
}

function flush(): void {
  const lines = queue.splice(0);
  for (const line of lines) {
    try {
      write(line);
    } catch {
      // A value that cannot be read (a getter that throws) loses its line, never the request.
    }
  }
}

function line(label: string, value: unknown): void {
  queue.push([label, value]);
  // A timer of its own for each line: one dropped unrun (a test's clock swapped) holds no line for long.
  setTimeout(flush, 0);
}

export const RequestLog = {
  /** The params record, the first line of a call. */
  param: line,
  /** A success reply. */
  response: (label: string, status: number, body: unknown) => line(label, { status, body }),
  /** An error reply's body. */
  error: line,
  /** The value a worker received. */
  data: line,
  /** Writes every queued line now. */
  flush,
};
