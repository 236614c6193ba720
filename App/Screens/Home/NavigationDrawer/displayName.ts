const MAX_SHOWN = 20;

/** The user's name as the drawer shows it: a long one is cut to its first 20 characters and "...". */
export function displayName(name: string): string {
  return name.length > MAX_SHOWN ? `${name.slice(0, MAX_SHOWN)}...` : name;
}
