const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local time as the dashboard's clock shows it: "08 : 05". */
export function recordHours(now: Date = new Date()): string {
  return `${twoDigits(now.getHours())} : ${twoDigits(now.getMinutes())}`;
}

const ZONE_LABELS: Readonly<Record<string, string>> = { '7': 'WIB', '8': 'WITA', '9': 'WIT' };

/** The Indonesian time-zone label of a UTC offset in hours; empty for any other offset. */
export function getGmt(offset: number | string | null | undefined): string {
  const key = String(offset);
  return Object.hasOwn(ZONE_LABELS, key) ? ZONE_LABELS[key] : '';
}
