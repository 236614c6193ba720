/**
 * @jest-environment node
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { formOf, standinTestSettings } from '../../../test/support/signedInStandin';
import { startStandin, type RunningStandin } from '../server';

const settings = standinTestSettings();
const { email, password } = settings.accounts.supervisor;
const sessionFile = path.join(settings.sessionDir, 'sessions.json');

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin({ settings });
});
afterEach(() => standin.close());

async function signIn(): Promise<string> {
  const answer = await fetch(`${standin.workforceUrl}/api/v1.2/auth/login`, { method: 'POST', body: formOf({ email, password }) });
  return (await answer.json()).access_token;
}

async function profileStatus(token: string): Promise<number> {
  const answer = await fetch(`${standin.workforceUrl}/api/v1.2/auth/me`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
  // The body is not needed here, so it is cancelled rather than left unread on an open connection.
  await answer.body?.cancel();
  return answer.status;
}

async function restart(next = settings): Promise<void> {
  await standin.close();
  standin = await startStandin({ settings: next });
}

describe('sessions', () => {
  it('outlive a restart, and the file they are kept in holds no token', async () => {
    const token = await signIn();
    await restart();
    expect(await profileStatus(token)).toBe(200);
    expect(readFileSync(sessionFile, 'utf8')).not.toContain(token);
    // The mask keeps the permission bits of group and others. A mode of 0o600 gives 0, while 0o644
    // would give 0o044 and fail.
    expect(statSync(sessionFile).mode & 0o077).toBe(0);
  });

  it('are not known to a stand-in that keeps its sessions elsewhere', async () => {
    const token = await signIn();
    // This relies on a new call of standinTestSettings naming another session directory than the
    // one in settings.
    await restart(standinTestSettings());
    expect(await profileStatus(token)).toBe(401);
  });

  it.each([
    ['damaged', '{"abc'],
    ['of another shape', '[1, 2]'],
  ])('start afresh from a file that is %s', async (_case, text) => {
    const token = await signIn();
    await standin.close();
    writeFileSync(sessionFile, text);
    standin = await startStandin({ settings });
    expect(await profileStatus(token)).toBe(401);
    expect(await profileStatus(await signIn())).toBe(200);
  });
});
