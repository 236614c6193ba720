/** The stored privileges that may start a checklist. */
const STARTERS = [4, 6, 7];

export const NO_ACCESS_TEXT = 'Anda tidak memiliki akses ke menu checklist';

/** Whether the stored privilege text, taken as a whole number, may start a checklist. */
export const mayStartChecklist = (privilege: string | null): boolean =>
  privilege !== null && STARTERS.includes(Number.parseInt(privilege, 10));
