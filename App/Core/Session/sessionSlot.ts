import { sessionFailure, written, type SessionRead, type SessionWrite } from './sessionResult';
import type { TextStore } from './textStores';
import type { ValueForm } from './valueForms';

export interface SessionSlot<Read, Write> {
  get(): Promise<SessionRead<Read>>;
  set(value: Write): Promise<SessionWrite>;
  remove(): Promise<SessionWrite>;
}

/** The get, set and remove of one key; none of them throws. */
export function sessionSlot<Read, Write>(
  store: TextStore,
  key: string,
  form: ValueForm<Read, Write>,
): SessionSlot<Read, Write> {
  return {
    async get() {
      let stored: string | null;
      try {
        stored = await store.read(key);
      } catch (cause) {
        return sessionFailure('storage', key, cause);
      }
      if (stored === null) return { ok: true, value: null };
      try {
        return { ok: true, value: form.decode(stored) };
      } catch {
        // The parser's message quotes the stored text, which may be a profile.
        return sessionFailure('decode', key);
      }
    },

    async set(value) {
      let encoded: string;
      try {
        encoded = form.encode(value);
      } catch {
        return sessionFailure('encode', key);
      }
      try {
        await store.write(key, encoded);
        return written;
      } catch (cause) {
        return sessionFailure('storage', key, cause);
      }
    },

    async remove() {
      try {
        await store.delete(key);
        return written;
      } catch (cause) {
        return sessionFailure('storage', key, cause);
      }
    },
  };
}

/** A slot whose key is formed from an id; an operation without an id fails as a value. */
export function keyedSlot<Read, Write>(
  store: TextStore,
  stem: string,
  form: ValueForm<Read, Write>,
): (id: string | number | null | undefined) => SessionSlot<Read, Write> {
  return (id) => {
    if (id === null || id === undefined || id === '') {
      const missing = Promise.resolve(sessionFailure('missing-id', stem));
      return { get: () => missing, set: () => missing, remove: () => missing };
    }
    return sessionSlot(store, `${stem}${id}`, form);
  };
}

/** Removes every key formed from the stem, whatever its id; a key that cannot be removed is reported, the rest go on. */
export async function removeEveryKeyed(
  store: TextStore,
  listKeys: () => Promise<readonly string[]>,
  stem: string,
): Promise<SessionWrite> {
  let keys: readonly string[];
  try {
    keys = await listKeys();
  } catch (cause) {
    return sessionFailure('storage', stem, cause);
  }
  let outcome: SessionWrite = written;
  for (const key of keys) {
    if (!key.startsWith(stem) || key === stem) continue;
    try {
      await store.delete(key);
    } catch (cause) {
      outcome = sessionFailure('storage', key, cause);
    }
  }
  return outcome;
}
