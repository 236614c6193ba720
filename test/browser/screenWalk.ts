import type { Page } from 'playwright-core';

import { readSettings, type AccountKind } from '../../dev/standin/settings';

import { AT_THE_OFFICE, openPhone, signIn, step, TIMEOUT_MS, waitForDialog, type Phone, type Stage } from './harness';

const settings = readSettings();

/** How long the page must send nothing to count as settled. */
const QUIET_MS = 400;

const WRONG_QR = 'Kode QR Salah';

/** Dialogs a screen shows by design in the walk, by screen key. */
const EXPECTED_DIALOGS: Readonly<Record<string, readonly string[]>> = { 'work-order-qr': [WRONG_QR] };

/** What a screen asks of the user before anything else, done as the user would. */
const FIRST_MOVES: Readonly<Record<string, (phone: Phone) => Promise<void>>> = {
  // The location mode opens on the sheet of nearby locations.
  'location-inspection': ({ page }) => page.getByTestId('location-choose').click({ timeout: TIMEOUT_MS }),
  // The checklist's photo answer opens on the camera.
  'checklist-photo': ({ page }) => page.getByLabel('take photo').click({ timeout: TIMEOUT_MS }),
  // The camera films the patrol point's code throughout, which is not the order's asset.
  'work-order-qr': ({ dialogs }) => waitForDialog(dialogs, WRONG_QR),
};

/** Each account and the test id of its home. */
const ACCOUNTS: readonly { kind: AccountKind; home: string }[] = [
  { kind: 'employee', home: 'dashboard' },
  { kind: 'supervisor', home: 'dashboard' },
  { kind: 'external', home: 'home-guest-screen' },
];

const SCREEN_ENTRY = 'demo-screen-';

// The functions handed to the page avoid `??` and `?.`: the test's compiler writes them as helpers the page does not have.

/** The keys of the screens the demo menu offers the signed-in account, in its order. */
async function indexedScreens(page: Page): Promise<string[]> {
  await page.getByTestId('demo-menu-open').click({ timeout: TIMEOUT_MS });
  const entries = page.locator(`[data-testid^="${SCREEN_ENTRY}"]`);
  await entries.first().waitFor({ timeout: TIMEOUT_MS });
  const ids = await entries.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') || ''));
  await page.getByTestId('demo-menu-close').click();
  return ids.map((id) => id.slice(SCREEN_ENTRY.length));
}

/** What went wrong on a page while it was watched: console errors, uncaught errors, failed requests. */
interface Watch {
  faults: string[];
  refusals: string[];
  inFlight: number;
  lastActivity: number;
}

function watch(page: Page): Watch {
  const seen: Watch = { faults: [], refusals: [], inFlight: 0, lastActivity: Date.now() };
  const active = () => {
    seen.lastActivity = Date.now();
  };
  page.on('console', (message) => {
    if (message.type() === 'error') seen.faults.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => seen.faults.push(`uncaught: ${error.message}`));
  page.on('request', () => {
    seen.inFlight += 1;
    active();
  });
  page.on('requestfinished', async (request) => {
    seen.inFlight -= 1;
    active();
    const response = await request.response();
    if (response && response.status() >= 400) seen.refusals.push(`${request.method()} ${new URL(request.url()).pathname} ${response.status()}`);
  });
  page.on('requestfailed', (request) => {
    seen.inFlight -= 1;
    active();
    // A page left while its image or request was out cancels it; nothing failed.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') seen.faults.push(`request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`);
  });
  return seen;
}

async function settled(page: Page, seen: Watch): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (seen.inFlight > 0 || Date.now() - seen.lastActivity < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`the page kept sending (${seen.inFlight} out)`);
    await page.waitForTimeout(100);
  }
}

/** Scrolls every scrolling box to its end until nothing grows (a list loads its next page there). */
async function scrollToEnd(page: Page, seen: Watch): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const { overflowY } = getComputedStyle(element);
        if ((overflowY !== 'auto' && overflowY !== 'scroll') || element.scrollHeight <= element.clientHeight + 1) continue;
        const end = element.scrollHeight - element.clientHeight;
        if (element.scrollTop < end - 1) {
          element.scrollTop = end;
          any = true;
        }
      }
      return any;
    });
    await settled(page, seen);
    if (!moved) return;
  }
}

/**
 * The test ids (or tags) of what is drawn below the window and cannot be scrolled into it: a
 * bottom bar pushed out, or a list whose scrolling box grew past the window instead of scrolling.
 * Content may lie below only inside a scrolling box that itself ends within the window.
 */
async function outsideTheWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const bottomLimit = window.innerHeight + 1;
    const scrolls = (element: HTMLElement) => {
      const { overflowY } = getComputedStyle(element);
      return overflowY === 'auto' || overflowY === 'scroll';
    };
    const inFittingScrollBox = (element: HTMLElement) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (scrolls(parent)) return parent.getBoundingClientRect().bottom <= bottomLimit;
      }
      return false;
    };
    const named = (element: HTMLElement) => {
      for (let at: HTMLElement | null = element; at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) return id;
      }
      return element.tagName.toLowerCase();
    };
    const below = new Set<string>();
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (element.children.length > 0 || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (box.bottom > bottomLimit && !inFittingScrollBox(element)) below.add(named(element));
    }
    return [...below];
  });
}

async function openFromMenu(page: Page, testId: string): Promise<void> {
  await page.getByTestId('demo-menu-open').click({ timeout: TIMEOUT_MS });
  await page.getByTestId(testId).click({ timeout: TIMEOUT_MS });
}

/** Whatever the watch collected since the last call, but what the screen expects. */
function takeFaults(seen: Watch, phone: Phone, key: string, dialogsBefore: number): string[] {
  // The demo's records are the stand-in's own: every screen's requests are answered, none refused.
  const refusals = seen.refusals.splice(0);
  const dialogs = phone.dialogs.slice(dialogsBefore).filter((text) => !(EXPECTED_DIALOGS[key] ?? []).includes(text));
  return [...seen.faults.splice(0), ...refusals.map((refusal) => `refused: ${refusal}`), ...dialogs.map((text) => `dialog: ${text}`)];
}

/** Every screen of the account's index, each scrolled to its end and kept as a screenshot; then the logout. */
async function walkAccount(stage: Stage, account: (typeof ACCOUNTS)[number]): Promise<void> {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  const seen = watch(page);
  const { email, password } = settings.accounts[account.kind];
  await signIn(page, email, password);
  await page.getByTestId(account.home).waitFor({ timeout: TIMEOUT_MS });
  await settled(page, seen);

  for (const key of await indexedScreens(page)) {
    await step(phone, `walk-${account.kind}-${key}`, async () => {
      const dialogsBefore = phone.dialogs.length;
      await openFromMenu(page, `${SCREEN_ENTRY}${key}`);
      await settled(page, seen);
      await FIRST_MOVES[key]?.(phone);
      await settled(page, seen);
      await scrollToEnd(page, seen);
      const faults = takeFaults(seen, phone, key, dialogsBefore);
      if (faults.length > 0) throw new Error(faults.join('; '));
      const below = await outsideTheWindow(page);
      if (below.length > 0) throw new Error(`${account.kind}/${key}: below the window: ${below.join(', ')}`);
    });
  }

  await step(phone, `walk-${account.kind}-logout`, async () => {
    await openFromMenu(page, 'demo-menu-drawer');
    await page.getByTestId('drawer-menu-6').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/** Every demo account walks its whole index through the demo menu and signs out through it. */
export async function walkEveryScreen(stage: Stage): Promise<void> {
  for (const account of ACCOUNTS) await walkAccount(stage, account);
}

/** A restarted demo: the page signed in before goes on, its requests answered, without an alert. */
export async function restartKeepsSession(stage: Stage): Promise<void> {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  const seen = watch(page);
  const { email, password } = settings.accounts.employee;
  await signIn(page, email, password);
  await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  await settled(page, seen);
  await step(phone, 'restart-signed-in-page-goes-on', async () => {
    const dialogsBefore = phone.dialogs.length;
    await stage.restartStandin();
    await openFromMenu(page, `${SCREEN_ENTRY}notifications`);
    await page.getByTestId('notification-group-0').waitFor({ timeout: TIMEOUT_MS });
    await page.reload();
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    await settled(page, seen);
    const faults = takeFaults(seen, phone, 'restart', dialogsBefore);
    if (faults.length > 0) throw new Error(faults.join('; '));
  });
  await context.close();
}
