/** The "HH:mm" of a "YYYY-MM-DD HH:mm:ss" or "HH:mm:ss" text, "-" when there is none. */
export function minuteOf(text: unknown): string {
  if (typeof text !== 'string') return '-';
  const time = /(\d{2}:\d{2})(:\d{2})?$/.exec(text.trim());
  return time ? time[1] : '-';
}
