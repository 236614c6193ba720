/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { staticSite } from '../staticSite';

let dir: string;
let server: Server;
let port: number;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'site-'));
  const site = path.join(dir, 'site');
  mkdirSync(path.join(site, '_expo'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(site, '_expo', 'entry.js'), 'console.log(1)');
  // Sits beside the served folder, not in it, so '/../secret.txt' has a real file to reach;
  // without it that 404 would prove nothing.
  writeFileSync(path.join(dir, 'secret.txt'), 'outside the site');
  server = createServer(staticSite(site));
  // Port 0 lets the system pick a free port, which can be read back only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // Waits until the server has closed before its folder is removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request, so that the path reaches the server exactly as written. */
function get(rawPath: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port, path: rawPath, method }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'] ?? '', body }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// '/HomeScreen' names no file and expects the app page, while a missing script expects a 404. %2e
// is a dot and %2f a slash, so the escaped rows climb out only once decoded. '/%E0%A4%A' ends in a
// cut-off escape that can't be decoded, so it expects 400 rather than 404.
test.each([
  ['/', 200, 'text/html', '<html>app</html>'],
  ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/HomeScreen', 200, 'text/html', '<html>app</html>'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not Found'],
  ['/../secret.txt', 404, 'text/plain', 'Not Found'],
  ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not Found'],
  ['/..%2fsecret.txt', 404, 'text/plain', 'Not Found'],
  ['/_expo/..%2f..%2f..%2fsecret.txt', 404, 'text/plain', 'Not Found'],
  ['/%E0%A4%A', 400, 'text/plain', 'Bad Request'],
])('GET %s answers %i', async (rawPath, status, type, body) => {
  const answer = await get(rawPath);
  expect(answer.status).toBe(status);
  // A partial match, so a charset after the type doesn't fail the row.
  expect(answer.type).toContain(type);
  expect(answer.body).toBe(body);
});

test('only reads are served', async () => {
  expect((await get('/', 'POST')).status).toBe(405);
});
