import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandin, type RunningStandin } from '../../dev/standin/server';
import { readSettings } from '../../dev/standin/settings';
import { buildWeb, projectRoot } from '../../dev/web/buildWeb';
import { staticSite } from '../../dev/web/staticSite';

export const artifactsDir = path.join(projectRoot, 'artifacts', 'browser');
/** Inside the radius of the stand-in's "Gedung Utama". */
export const AT_THE_OFFICE = { latitude: -6.2002, longitude: 106.8167 };
/** How long a step waits for what the app shows next. */
export const TIMEOUT_MS = 20000;
const outputDir = 'dist-browser-test';

/** The system's Chromium: a setting, else the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install Debian\'s chromium package or set CHROMIUM_PATH');
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export interface Stage {
  /** The running stand-in; a restart replaces it. */
  readonly standin: RunningStandin;
  appUrl: string;
  browser: Browser;
  /** Stops the stand-in and starts it again on the same ports, as a restarted demo does. */
  restartStandin(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The stand-in on free ports, the web build pointed at it and served, and a headless Chromium
 * whose camera films `cameraVideo` (a Y4M file).
 */
export async function setUpStage(cameraVideo: string): Promise<Stage> {
  const sessionDir = mkdtempSync(path.join(tmpdir(), 'browser-test-sessions-'));
  const settings = { ...readSettings(), workforcePort: 0, facilityPort: 0, sessionDir };
  let standin = await startStandin({ settings });
  buildWeb(outputDir, standin);
  const site = createServer(staticSite(path.join(projectRoot, outputDir)));
  const appUrl = await listen(site);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraVideo}`,
    ],
  });
  const portOf = (url: string) => Number(new URL(url).port);
  return {
    get standin() {
      return standin;
    },
    appUrl,
    browser,
    async restartStandin() {
      const ports = { workforcePort: portOf(standin.workforceUrl), facilityPort: portOf(standin.facilityUrl) };
      await standin.close();
      standin = await startStandin({ settings: { ...settings, ...ports } });
    },
    async close() {
      await browser.close();
      site.closeAllConnections();
      site.close();
      await standin.close();
      rmSync(sessionDir, { recursive: true, force: true });
    },
  };
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** The texts of the dialogs the app has shown (title and message), oldest first. */
  dialogs: string[];
}

export interface PhoneOptions {
  /**
   * Each dialog the app shows is answered at once with its last button, the positive answer
   * (true unless set); a scenario that looks at a dialog or picks another answer turns this off.
   */
  answerDialogs?: boolean;
}

// The app draws its alerts in the page; each one shown is reported once, with its text.
const DIALOG_WATCH = `(() => {
  const seen = new WeakSet();
  const textOf = (dialog, part) => {
    const node = dialog.querySelector('[data-testid="app-dialog-' + part + '"]');
    return node === null ? '' : node.textContent;
  };
  new MutationObserver(() => {
    for (const dialog of document.querySelectorAll('[data-testid="app-dialog"]')) {
      if (seen.has(dialog)) continue;
      seen.add(dialog);
      window.appDialogShown([textOf(dialog, 'title'), textOf(dialog, 'message')].filter((part) => part !== '').join('\\n\\n'));
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The newest open dialog's last button. */
export const lastDialogButton = (page: Page) => page.getByTestId('app-dialog').last().getByTestId(/^app-dialog-button-/).last();

/** A phone-sized page with camera and position granted, standing at `position`. */
export async function openPhone(stage: Stage, position: { latitude: number; longitude: number }, options: PhoneOptions = {}): Promise<Phone> {
  const context = await stage.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { ...position, accuracy: 10 },
    permissions: ['geolocation', 'camera'],
    locale: 'id-ID',
  });
  const dialogs: string[] = [];
  const answerDialogs = options.answerDialogs ?? true;
  await context.exposeBinding('appDialogShown', ({ page }, text: string) => {
    dialogs.push(text);
    // The page may close with the dialog still open; nothing is left to answer then.
    if (answerDialogs) void lastDialogButton(page).click({ timeout: 5000 }).catch(() => undefined);
  });
  await context.addInitScript(DIALOG_WATCH);
  const page = await context.newPage();
  // The browser's own dialogs are not the app's; any that shows is recorded and confirmed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(stage.appUrl);
  return { context, page, dialogs };
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT_MS });
  // The field's test id marks its frame; the text box is inside.
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}

export async function waitForDialog(dialogs: string[], text: string) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!dialogs.includes(text)) {
    if (Date.now() > deadline) throw new Error(`no dialog "${text}"; saw ${JSON.stringify(dialogs)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Runs one step of a scenario and keeps a screenshot of where it ended, also when it failed. */
export async function step(phone: Phone, name: string, action: () => Promise<void>): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  process.stdout.write(`- ${name}\n`);
  try {
    await action();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`step ${name} failed: ${reason} (dialogs shown: ${JSON.stringify(phone.dialogs)})`, { cause: error });
  } finally {
    await phone.page.screenshot({ path: path.join(artifactsDir, `${name}.png`) }).catch(() => undefined);
  }
}
