import { Documents } from 'App/Core/Platform/documents';
import type { PatrolVisitRecord, PhotoRecord } from 'App/Stores';

const SLOTS = ['image1', 'image2', 'image3'] as const;

type PhotoSlots = Pick<PatrolVisitRecord, (typeof SLOTS)[number]>;

const photosOf = (record: PhotoSlots): PhotoRecord[] => SLOTS.flatMap((slot) => (record[slot]?.uri ? [record[slot]] : []));

const addressesOf = (record: object): string[] => photosOf(record as PhotoSlots).map((photo) => photo.uri);

/**
 * The record with each photo copied into the app's own storage, where the system never
 * clears it: a camera's file may sit in a cache, and a page's photo dies with the page.
 * Rejects (and leaves no copy behind) when a photo cannot be kept.
 */
export async function withKeptPhotos<R extends PhotoSlots>(record: R): Promise<R> {
  const copies: string[] = [];
  try {
    const kept = { ...record };
    for (const slot of SLOTS) {
      const photo = record[slot];
      if (!photo?.uri) continue;
      const uri = await Documents.keep(photo.uri);
      if (uri !== photo.uri) copies.push(uri);
      kept[slot] = { ...photo, uri };
    }
    return kept;
  } catch (error) {
    await discardAddresses(copies);
    throw error;
  }
}

async function discardAddresses(addresses: readonly string[]): Promise<void> {
  await Promise.all(addresses.map((uri) => Documents.discard(uri)));
}

/** Deletes the kept photos of records that left the queue. */
export const discardPhotosOf = (records: readonly object[]): Promise<void> => discardAddresses(records.flatMap(addressesOf));

/** The record without the photos that can no longer be read, and how many those were. */
export async function withReadablePhotos<R extends PhotoSlots>(record: R): Promise<{ record: R; missing: number }> {
  const readable = { ...record };
  let missing = 0;
  for (const slot of SLOTS) {
    const photo = record[slot];
    if (!photo?.uri || (await Documents.has(photo.uri))) continue;
    readable[slot] = null;
    missing += 1;
  }
  return { record: readable, missing };
}
