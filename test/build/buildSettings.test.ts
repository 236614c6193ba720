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

// Two real exports one after the other: Metro's cache must not hand the second the first's settings.
it("builds each web bundle for its own environment, never with an earlier build's settings", () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-builds-'));
  try {
    const local = path.join(dir, 'local');
    const dev = path.join(dir, 'dev');
    buildWeb(local, { workforceUrl: 'http://127.0.0.1:18101', facilityUrl: 'http://127.0.0.1:18102' }, { quiet: true });
    buildWeb(dev, { workforceUrl: 'http://127.0.0.1:18201', facilityUrl: '' }, { environment: 'dev', quiet: true });

    expect(bundleText(local)).toContain('http://127.0.0.1:18101');
    const later = bundleText(dev);
    expect(later).toContain('http://127.0.0.1:18201');
    expect(later).not.toContain('http://127.0.0.1:18101');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 240_000);
