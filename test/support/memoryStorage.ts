import type { KeyValueStorage } from 'App/Core/Store/sliceStorage';

/** A fresh in-memory key-value store, so each test starts from its own saved copy. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  /** Every pair handed to a write, in order, to see what a save encoded. */
  readonly writes: [string, string][] = [];
  /** Every key handed to a removal, in order. */
  readonly removals: string[] = [];
  failReads = false;

  async getItem(key: string) {
    if (this.failReads) throw new Error('storage unreadable');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    await this.multiSet([[key, value]]);
  }

  async getAllKeys() {
    if (this.failReads) throw new Error('storage unreadable');
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]) {
    if (this.failReads) throw new Error('storage unreadable');
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async multiSet(pairs: [string, string][]) {
    for (const pair of pairs) {
      this.entries.set(pair[0], pair[1]);
      this.writes.push([pair[0], pair[1]]);
    }
  }

  async multiRemove(keys: readonly string[]) {
    for (const key of keys) {
      this.entries.delete(key);
      this.removals.push(key);
    }
  }
}
