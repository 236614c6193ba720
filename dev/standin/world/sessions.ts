import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Enough for every phone and browser of a demo; the oldest sessions go first. */
const KEPT_SESSIONS = 500;

/** The file keeps digests only: reading it gives nobody a token that signs in. */
const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

function readSaved(file: string): Map<string, number> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return new Map();
  }
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) return new Map();
    return new Map(Object.entries(saved).filter((entry): entry is [string, number] => /^[0-9a-f]{64}$/.test(entry[0]) && Number.isInteger(entry[1])));
  } catch {
    // A damaged file signs everybody out, as a new server would.
    return new Map();
  }
}

/**
 * The bearer tokens the stand-in issued and whose they are, kept in `file` so that a restart of
 * the demo leaves signed-in pages signed in.
 */
export class SessionBook {
  private readonly users: Map<string, number>;

  constructor(private readonly file: string) {
    this.users = readSaved(file);
  }

  issue(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.users.set(digestOf(token), userId);
    for (const oldest of [...this.users.keys()].slice(0, Math.max(0, this.users.size - KEPT_SESSIONS))) this.users.delete(oldest);
    this.save();
    return token;
  }

  userOf(token: string): number | undefined {
    return this.users.get(digestOf(token));
  }

  private save(): void {
    mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
    // Written aside and renamed, so a stand-in stopped mid-write leaves the last whole file.
    const next = `${this.file}.next`;
    writeFileSync(next, JSON.stringify(Object.fromEntries(this.users)), { mode: 0o600 });
    renameSync(next, this.file);
  }
}
