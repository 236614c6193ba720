import type { Id, PatrolVisitRecord } from 'App/Stores';

import { DeviceSessionStorage } from './DeviceSessionStorage';
import { discardPhotosOf, withKeptPhotos } from './patrolPhotos';
import { sessionFailure, type SessionWrite } from './sessionResult';
import type { StoredRecord } from './valueForms';

const KEY = 'TALVORINS.PATROL_OFFLINE_MODE';

/** One patrol kept on the phone until the dashboard uploads it; times are UTC "YYYY-MM-DD HH:mm:ss". */
export interface OfflinePatrolEntry extends StoredRecord, PatrolVisitRecord {
  /** The scanned QR text. */
  id: Id;
  metode: 'qr_code';
  createdAtCheckIn: string;
  createdAt: string;
  /** The user who made the patrol; entries queued before it was recorded have none. */
  user_id?: Id;
  /** The check-in an upload already made for this patrol; the next upload goes on from it. */
  checkInId?: Id;
}

type Entries = readonly StoredRecord[];

/**
 * What tells two entries apart. Entries come back from storage as new objects, so they are
 * matched by the fields that make each patrol a patrol of its own, never by reference.
 */
function identityOf(entry: StoredRecord): string {
  return JSON.stringify([entry.user_id ?? null, entry.metode, entry.id, entry.createdAtCheckIn, entry.createdAt]);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is Id => isText(value) || typeof value === 'number';
const isCheckInId = (value: unknown): value is Id => (isText(value) && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** An entry the upload can replay: the fields it sends are of their form. */
function isOfflinePatrolEntry(entry: StoredRecord): boolean {
  return (
    isId(entry.id) &&
    isText(entry.notes) &&
    isText(entry.createdAtCheckIn) &&
    isText(entry.createdAt) &&
    (entry.checkInId === undefined || isCheckInId(entry.checkInId))
  );
}

let tail: Promise<unknown> = Promise.resolve();

/** Runs one update after every update started before it. */
function inTurn<T>(update: () => Promise<T>): Promise<T> {
  const run = tail.then(update);
  tail = run.catch(() => undefined);
  return run;
}

/**
 * The stored entries, oldest first. An unreadable list (not a list of records) counts as
 * empty, since no one can replay it; a failing storage is a failure, so that a write never
 * replaces a queue it could not read.
 */
async function storedEntries(): Promise<{ ok: true; entries: Entries } | { ok: false; write: SessionWrite }> {
  const read = await DeviceSessionStorage.getPatrolOfflineMode();
  if (read.ok) return { ok: true, entries: read.value ?? [] };
  if (read.error.reason === 'decode') return { ok: true, entries: [] };
  return { ok: false, write: read };
}

/** The key is absent while no patrol waits. */
const store = (entries: Entries): Promise<SessionWrite> =>
  entries.length > 0 ? DeviceSessionStorage.setPatrolOfflineMode(entries) : DeviceSessionStorage.removePatrolOfflineMode();

/** Writes the changed list; the entries it no longer holds are handed to `left` once it is written. */
function update(change: (entries: Entries) => Entries, left: (entries: Entries) => Promise<void> = async () => undefined): Promise<SessionWrite> {
  return inTurn(async () => {
    const stored = await storedEntries();
    if (!stored.ok) return stored.write;
    const next = change(stored.entries);
    const write = await store(next);
    if (write.ok) await left(stored.entries.filter((entry) => !next.includes(entry)));
    return write;
  });
}

/**
 * Whether the signed-in user may send this entry: an entry another user recorded waits for
 * that user, since the server takes a patrol under the id it is sent with.
 */
export const isEntryOf = (entry: StoredRecord, userId: Id): boolean =>
  entry.user_id === undefined || String(entry.user_id) === String(userId);

/**
 * The queue of patrols saved offline under `TALVORINS.PATROL_OFFLINE_MODE`. Its updates run
 * one after another, so an entry appended while another update runs is never lost.
 */
export const offlinePatrolQueue = {
  /** The entries waiting, oldest first; those the upload cannot replay are left out (and left stored). */
  async read(): Promise<OfflinePatrolEntry[]> {
    const stored = await inTurn(storedEntries);
    if (!stored.ok) return [];
    return stored.entries.filter(isOfflinePatrolEntry) as unknown as OfflinePatrolEntry[];
  },

  /**
   * Adds a patrol at the end, its photos copied into the app's own storage first; one already
   * queued is not queued twice. A photo that cannot be kept fails the save, so the form stays.
   */
  async append(entry: OfflinePatrolEntry): Promise<SessionWrite> {
    let kept: OfflinePatrolEntry;
    try {
      kept = await withKeptPhotos(entry);
    } catch (cause) {
      return sessionFailure('storage', KEY, cause);
    }
    const identity = identityOf(entry);
    let queued = false;
    const write = await update((entries) => {
      if (entries.some((other) => identityOf(other) === identity)) return entries;
      queued = true;
      return [...entries, kept];
    });
    if (!queued) await discardPhotosOf([kept]);
    return write;
  },

  /** Notes the check-in made for a queued patrol; a patrol no longer queued is not brought back. */
  recordCheckIn(entry: OfflinePatrolEntry, checkInId: Id): Promise<SessionWrite> {
    const identity = identityOf(entry);
    return update((entries) => entries.map((queued) => (identityOf(queued) === identity ? { ...queued, checkInId } : queued)));
  },

  /**
   * Takes the handled entries out and deletes their kept photos; every other entry, also one
   * appended since they were read, stays.
   */
  remove(handled: readonly OfflinePatrolEntry[]): Promise<SessionWrite> {
    const done = new Set(handled.map(identityOf));
    return update((entries) => entries.filter((entry) => !done.has(identityOf(entry))), discardPhotosOf);
  },
};
