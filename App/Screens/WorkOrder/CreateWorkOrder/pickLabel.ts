const SHOWN_LENGTH = 12;

/** A chosen entry's label as the closed picker shows it: the first 12 characters, then "..." when longer. */
export const shortLabel = (label: string): string => (label.length > SHOWN_LENGTH ? `${label.slice(0, SHOWN_LENGTH)}...` : label);
