/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb } from '../../dev/web/buildWeb';

/** Every script of a web export, as one text. */
function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

/** What only the demo menu writes: its texts, test ids and the stand-in's records it opens screens with. */
const DEMO_MENU_MARKS = ['Demo screens', 'demo-menu-open', 'demo-screen-', 'Side drawer (location, logout)', 'PATROL-GEDUNG-UTAMA-01', 'Emergency (ended)'];

// Two real exports one after the other: Metro's cache must not hand the second the first's settings.
let dir: string;
let local: string;
let production: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-builds-'));
  buildWeb(path.join(dir, 'local'), { workforceUrl: 'http://127.0.0.1:18101', facilityUrl: 'http://127.0.0.1:18102' }, { quiet: true });
  buildWeb(path.join(dir, 'production'), { workforceUrl: 'http://127.0.0.1:18201', facilityUrl: '' }, { environment: 'production', quiet: true });
  local = bundleText(path.join(dir, 'local'));
  production = bundleText(path.join(dir, 'production'));
}, 240_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

it("builds each web bundle for its own environment, never with an earlier build's settings", () => {
  expect(local).toContain('http://127.0.0.1:18101');
  expect(production).toContain('http://127.0.0.1:18201');
  expect(production).not.toContain('http://127.0.0.1:18101');
});

it('carries the demo menu in the demo build only, none of it in a production bundle', () => {
  for (const mark of DEMO_MENU_MARKS) expect([mark, local.includes(mark)]).toEqual([mark, true]);
  for (const mark of DEMO_MENU_MARKS) expect([mark, production.includes(mark)]).toEqual([mark, false]);
});
