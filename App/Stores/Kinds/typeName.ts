/**
 * A creator's name in upper snake case: a capital after a lowercase letter or digit starts a word,
 * and so does the last capital of a run of capitals that a lowercase letter follows, so a run
 * of capitals stays one word (`sendWorkOrderQRStartRequest` -> `SEND_WORK_ORDER_QR_START_REQUEST`).
 */
export function toTypeName(creatorName: string): string {
  return creatorName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}

type IsCapital<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type IsLowerOrDigit<C extends string> = C extends `${number}` ? true : IsLower<C>;
type Head<S extends string> = S extends `${infer H}${string}` ? H : '';

type StartsWord<Prev extends string, C extends string, Next extends string> = Prev extends ''
  ? false
  : IsCapital<C> extends false
    ? false
    : IsLowerOrDigit<Prev> extends true
      ? true
      : IsCapital<Prev> extends true
        ? Next extends ''
          ? false
          : IsLower<Next>
        : false;

/** The same rule at the type level, so that Types records and actions carry literal type names. */
export type TypeName<S extends string, Prev extends string = '', Done extends string = ''> = S extends `${infer C}${infer Rest}`
  ? TypeName<Rest, C, `${Done}${StartsWord<Prev, C, Head<Rest>> extends true ? '_' : ''}${Uppercase<C>}`>
  : Done;
