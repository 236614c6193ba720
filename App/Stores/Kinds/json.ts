/** A record as the backend sends or receives it, for kinds whose params no call fixes field by field. */
export type JsonRecord = Record<string, unknown>;

/** An id as the backend hands it out. */
export type Id = number | string;

/** A photo taken on the phone: its local address, and whatever else the camera reported. */
export interface PhotoRecord {
  uri: string;
  [field: string]: unknown;
}
