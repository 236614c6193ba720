const { isArray } = Array;
const { getPrototypeOf } = Object;
const plainPrototype = Object.prototype;

const isPlainRecord = (value: object) => {
  const prototype: unknown = getPrototypeOf(value);
  return prototype === plainPrototype || prototype === null;
};

/** How many fields a record has, counted without allocating a list of them. */
export function fieldCount(record: object): number {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _field in record) count += 1;
  return count;
}

/**
 * Whether two values encode alike: equal texts, numbers and flags in lists and plain records of
 * the same fields. An answer received again is new data equal to the old, so it is compared by
 * content where identity differs; the walk allocates nothing and stops at the first difference.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isArray(a)) {
    if (!isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) {
      const x: unknown = a[i];
      const y: unknown = b[i];
      if (x !== y && !sameData(x, y)) return false;
    }
    return true;
  }
  if (isArray(b) || !isPlainRecord(a) || !isPlainRecord(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let fields = 0;
  for (const field in left) {
    const x = left[field];
    const y = right[field];
    if (x !== y) {
      if (!sameData(x, y)) return false;
    } else if (x === undefined && !(field in right)) {
      return false;
    }
    fields += 1;
  }
  return fields === fieldCount(right);
}
