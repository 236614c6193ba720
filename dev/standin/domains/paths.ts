/** Both hosts' versioned API paths, "/api/v1.2" + suffix. */
export function versioned(suffix: string): string {
  return `/api/v1.2${suffix}`;
}
