import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandin, type RunningStandin } from '../../dev/standin/server';
import { readSettings, type AccountKind, type StandinSettings } from '../../dev/standin/settings';

const sessionDirs: string[] = [];
afterAll(() => {
  for (const dir of sessionDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** The stand-in's settings on free ports, its sessions kept in a directory of this test file's own. */
export function standinTestSettings(environment: Record<string, string> = {}): StandinSettings {
  const sessionDir = mkdtempSync(path.join(tmpdir(), 'standin-sessions-'));
  sessionDirs.push(sessionDir);
  return readSettings({ STANDIN_WORKFORCE_PORT: '0', STANDIN_FACILITY_PORT: '0', STANDIN_SESSION_DIR: sessionDir, ...environment });
}

const standinSettings = standinTestSettings();

export interface Reply {
  status: number;
  body: any;
}

export function formOf(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** A POST of `fields` as a form. */
export const postForm = (fields: Record<string, string>): RequestInit => ({ method: 'POST', body: formOf(fields) });

/** A POST of `body` as JSON. */
export const postJsonBody = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * A stand-in started afresh for each test with its clock at `now`, and the demo account of `role`
 * signed in to it. Requests carry that account's token unless another is given.
 */
export function signedInStandinForEachTest(role: AccountKind, now: Date) {
  let standin: RunningStandin;
  let token = '';
  let userId = 0;

  async function call(url: string, init: RequestInit = {}, bearer = token): Promise<Reply> {
    const headers = new Headers(init.headers);
    headers.set('Authorization', `Bearer ${bearer}`);
    const response = await fetch(url, { ...init, headers });
    return { status: response.status, body: await response.json() };
  }

  beforeEach(async () => {
    standin = await startStandin({ settings: standinSettings, clock: () => now });
    const account = standinSettings.accounts[role];
    const signedIn = await fetch(`${standin.workforceUrl}/api/v1.2/auth/login`, { method: 'POST', body: formOf({ email: account.email, password: account.password }) });
    token = (await signedIn.json()).access_token;
    userId = (await call(`${standin.workforceUrl}/api/v1.2/auth/me`, { method: 'POST' })).body.id;
  });

  afterEach(() => standin.close());

  return {
    /** The signed-in account's user id. */
    userId: () => userId,
    /** A request to the workforce host; `path` as the app names it. */
    workforce: (path: string, init?: RequestInit, bearer?: string) => call(`${standin.workforceUrl}${path}`, init, bearer),
    /** A request to the facility host's versioned API. */
    facility: (path: string, init?: RequestInit, bearer?: string) => call(`${standin.facilityUrl}/api/v1.2${path}`, init, bearer),
  };
}
