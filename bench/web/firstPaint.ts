/*
 * Measures how much later the app's web page paints than a page that loads the same libraries
 * without any app code. The app is exported first, because the source map of that build gives the
 * list of libraries for the second project, which is then exported too. Both builds are served
 * from this machine and loaded in turns by one headless browser. The medians of the kept loads
 * give a ratio, and the report holds the first-paint ratio to the goal.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { projectRoot } from '../../dev/web/buildWeb';
import { staticSite } from '../../dev/web/staticSite';
import { format, printReport, spreadOf, type Row, type Spread } from '../support/measure';

import { librariesOf, writeLibrariesProject } from './librariesPage';

/**
 * Kept loads of each page. The loop in main adds two warm-up rounds, so 25 means 27 rounds and 54
 * page loads.
 */
const ROUNDS = Number(process.env.BENCH_PAINT_ROUNDS ?? 25);
const GOAL = 1.1;
const appDist = path.join(projectRoot, 'dist-bench-app');
const librariesProject = path.join(projectRoot, 'dist-bench-libraries');
const librariesDist = path.join(librariesProject, 'dist');

function exportWeb(root: string, outputDir: string): void {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 catches these too.
  if (result.status !== 0) throw new Error(`The web export of ${root} failed (exit ${result.status})`);
}

/** The source map of the build's entry bundle (the largest script). */
function entryMap(dist: string): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const maps = readdirSync(dir).filter((name) => name.endsWith('.js.map'));
  const sizes = maps.map((name) => ({ file: path.join(dir, name), size: statSync(path.join(dir, name)).size }));
  return sizes.sort((a, b) => b.size - a.size)[0].file;
}

/** The system's Chromium: a setting, else the one on PATH, else none. */
function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // When nothing is found, which exits with an error and execFileSync throws; the catch turns
    // that into null. Without trim the newline after the path would become part of the file name.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

async function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer(staticSite(root));
  // Port 0 lets the system pick a free port, so both sites can be served at once. The port is
  // known only once listening has started, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

interface Paints {
  readonly first: number;
  readonly contentful: number;
}

/** Milliseconds from navigation to the page's first paint and first contentful paint, in a fresh context (no cache, no storage). */
async function paintsOf(browser: Browser, url: string): Promise<Paints> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Texts, so that the runner's compiler leaves them as the browser is to run them.
    const entry = (name: string) => `performance.getEntriesByName('${name}').map((e) => e.startTime)[0]`;
    // The load event can come before the first paint. The expression stays undefined, and the wait
    // goes on, until the contentful entry exists; first-paint is never later, so it can be read by
    // then. After 30 seconds the wait rejects and the run ends.
    await page.waitForFunction(entry('first-contentful-paint'), null, { timeout: 30000 });
    return { first: (await page.evaluate(entry('first-paint'))) as number, contentful: (await page.evaluate(entry('first-contentful-paint'))) as number };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (executablePath === null) {
    // Without a met field the row prints no verdict, and the run ends normally.
    printReport('Web start', [{ label: 'first paint', figure: 'not measured: no chromium on PATH (Debian\'s chromium package, or CHROMIUM_PATH)', goal: `within ${GOAL}x` }]);
    return;
  }
  exportWeb(projectRoot, appDist);
  const libraries = librariesOf(entryMap(appDist), projectRoot);
  writeLibrariesProject(librariesProject, projectRoot, libraries);
  exportWeb(librariesProject, librariesDist);

  const app = await serve(appDist);
  const bare = await serve(librariesDist);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const appPaints: Paints[] = [];
  const barePaints: Paints[] = [];
  try {
    for (let round = 0; round < ROUNDS + 2; round += 1) {
      // Alternate which page loads first; the first two rounds warm the browser and are left out.
      const order = round % 2 === 0 ? ([[app, appPaints], [bare, barePaints]] as const) : ([[bare, barePaints], [app, appPaints]] as const);
      for (const [site, paints] of order) {
        const measured = await paintsOf(browser, site.url);
        if (round >= 2) paints.push(measured);
      }
    }
  } finally {
    // Servers left listening would keep the process alive after the report.
    await browser.close();
    app.server.close();
    bare.server.close();
  }
  const ms = (s: Spread) => `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)} ms`;
  const rows = (kind: keyof Paints, label: string, goal: boolean): Row[] => {
    const appSpread = spreadOf(appPaints.map((paint) => paint[kind]));
    const bareSpread = spreadOf(barePaints.map((paint) => paint[kind]));
    // Medians of 420 ms and 400 ms give 1.05, which is met; 460 ms would give 1.15 and miss the
    // goal.
    const ratio = appSpread.median / bareSpread.median;
    return [
      { label: `${label}: the same ${libraries.length} libraries, no app code`, figure: ms(bareSpread), goal: '' },
      { label: `${label}: the app`, figure: `${ms(appSpread)}  => ${format.ratio(ratio)}`, goal: goal ? `within ${GOAL}x` : '', met: goal ? ratio <= GOAL : undefined },
    ];
  };
  printReport(`Web start, headless Chromium, ${ROUNDS} interleaved loads of each page (min / median / max)`, [
    ...rows('first', 'first paint', true),
    ...rows('contentful', 'first contentful paint', false),
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
