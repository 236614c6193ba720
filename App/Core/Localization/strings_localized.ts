import { en_US, type StringKey, type StringTable } from './en_US';
import { id } from './id';

const tables = { 'en-US': en_US, id } as const satisfies Record<string, StringTable>;

export type LanguageCode = keyof typeof tables;

/** Keys that some screens read but neither table holds; they yield no text. */
type MissingKey = 'action' | 'actions' | 'add_description' | 'add_note' | 'confirm_sync' | 'no_sync_alert' | 'upload_img';

interface LocalizedStrings {
  /** Selects the table that every later read uses; the choice is not stored. */
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
  /** The text of a key in the selected table; nothing for a key neither table holds. */
  t(key: StringKey): string;
  t(key: string): string | undefined;
}

let language: LanguageCode = 'id';

function lookup(key: string): string | undefined {
  const table: StringTable = tables[language];
  return Object.hasOwn(table, key) ? table[key as StringKey] : undefined;
}

const methods: LocalizedStrings = {
  setLanguage(code) {
    language = code;
  },
  getLanguage: () => language,
  t: lookup as LocalizedStrings['t'],
};

// Every key reads the table selected at the time of the read.
const keyGetters = Object.fromEntries(
  (Object.keys(en_US) as StringKey[]).map((key) => [key, { get: () => lookup(key), enumerable: true }]),
);

export const strings_localized = Object.defineProperties(methods, keyGetters) as LocalizedStrings &
  Readonly<Record<StringKey, string>> &
  Readonly<Partial<Record<MissingKey, undefined>>>;
