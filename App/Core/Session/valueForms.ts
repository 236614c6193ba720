import { isRecord } from 'App/Stores/Kinds/answers';

/** A JSON object as it comes back from storage: its fields are whatever the writer stored. */
export type StoredRecord = { readonly [field: string]: unknown };

/**
 * How one key turns values into stored text and back. `encode` and `decode` throw on a value
 * or text outside their form; the session slot turns that into a failure value.
 */
export interface ValueForm<Read, Write> {
  encode(value: Write): string;
  decode(text: string): Read;
}

function jsonText(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('value has no JSON form');
  return text;
}

function decodeWith<Read>(check: (value: unknown) => value is Read) {
  return (text: string): Read => {
    const value: unknown = JSON.parse(text);
    if (value !== null && !check(value)) throw new TypeError('stored JSON has another shape');
    return value as Read;
  };
}

const anything = (value: unknown): value is unknown => true;
const isRecordList = (value: unknown): value is StoredRecord[] => Array.isArray(value) && value.every((entry) => isRecord(entry));

/** Plain text, stored and read unchanged. */
export const text: ValueForm<string, string> = { encode: (value) => value, decode: (stored) => stored };

/** Any JSON value. */
export const json: ValueForm<unknown, unknown> = { encode: jsonText, decode: decodeWith(anything) };

/** A JSON object; anything else stored under the key reads as a failure, never as the record. */
export const jsonRecord: ValueForm<StoredRecord, object> = { encode: jsonText, decode: decodeWith((value): value is StoredRecord => isRecord(value)) };

/** A JSON array of objects. */
export const jsonRecordList: ValueForm<StoredRecord[], readonly object[]> = {
  encode: jsonText,
  decode: decodeWith(isRecordList),
};

/** Written as JSON, read back as the stored text; the reader converts it itself. */
export const jsonReadAsText: ValueForm<string, unknown> = { encode: jsonText, decode: (stored) => stored };
