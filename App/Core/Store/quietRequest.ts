/** The field that marks a request the user did not ask for (a screen's background lookup). */
export const QUIET = 'quiet';

/** The request marked as one its worker answers without an alert. */
export const quietly = <A extends object>(request: A): A => ({ ...request, [QUIET]: true });

export const isQuiet = (request: unknown): boolean =>
  typeof request === 'object' && request !== null && (request as Record<string, unknown>)[QUIET] === true;
