import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../../dev/standin/settings';

import { AT_THE_OFFICE, openPhone, signIn, step, TIMEOUT_MS, type Phone, type Stage } from './harness';

const settings = readSettings();
const { employee, supervisor } = settings.accounts;

// NOTE: functions run in the page use neither `??` nor `?.`: the compiler that runs this file
// rewrites them into helpers that exist here, not in the page.

interface WindowBox {
  top: number;
  bottom: number;
  windowHeight: number;
}

/** The element's box against the window's. */
function boxInWindow(element: Element): WindowBox {
  const box = element.getBoundingClientRect();
  return { top: box.top, bottom: box.bottom, windowHeight: window.innerHeight };
}

/** Scrolls the element's nearest scrolling container to its end. */
function scrollContainerToEnd(element: Element): void {
  let node: Element | null = element;
  while (node !== null && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  if (node === null) throw new Error('nothing around the element scrolls');
  node.scrollTop = node.scrollHeight;
}

/**
 * Every character drawn on the page that no loaded font has: drawn with its element's font, it
 * comes out as the box drawn for a character that exists in no font.
 */
async function missingGlyphs(): Promise<string[]> {
  await document.fonts.ready;
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  const drawn = (font: string, text: string) => {
    context.clearRect(0, 0, 48, 48);
    context.font = font;
    context.textBaseline = 'top';
    context.fillText(text, 4, 4);
    return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
  };
  const noSuchCharacter = String.fromCodePoint(0x10fffd);
  const missing = new Set<string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element === null || element.closest('style, script') !== null) continue;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} 24px ${style.fontFamily}`;
    const box = drawn(font, noSuchCharacter);
    for (const character of new Set(Array.from((node.textContent || '').replace(/\s/g, '')))) {
      if (drawn(font, character) === box) missing.add(`${character} (U+${character.codePointAt(0)!.toString(16).toUpperCase()})`);
    }
  }
  return Array.from(missing);
}

/** Fails when a glyph on the page is drawn as a box. */
export async function expectEveryGlyphDrawn(page: Page): Promise<void> {
  const missing = await page.evaluate(missingGlyphs);
  if (missing.length > 0) throw new Error(`drawn as a box: ${missing.join(', ')}`);
}

/** Fails when a field's placeholder is drawn in the colour of typed text. */
export async function expectPlaceholdersGreyed(page: Page): Promise<void> {
  const fields = page.locator('input[placeholder]:not([placeholder=""]), textarea[placeholder]:not([placeholder=""])');
  const colours = await fields.evaluateAll((elements) =>
    elements.map((field) => ({ placeholder: field.getAttribute('placeholder'), text: getComputedStyle(field).color, hint: getComputedStyle(field, '::placeholder').color })),
  );
  if (colours.length === 0) throw new Error('no field with a placeholder');
  const dark = colours.filter((field) => field.hint === field.text);
  if (dark.length > 0) throw new Error(`placeholders drawn as typed text: ${JSON.stringify(dark)}`);
}

/** Fails unless the element lies wholly inside the window. */
export async function expectInWindow(page: Page, testID: string): Promise<void> {
  const element = page.getByTestId(testID);
  await element.waitFor({ timeout: TIMEOUT_MS });
  const box = await element.evaluate(boxInWindow);
  if (box.top < 0 || box.bottom > box.windowHeight) throw new Error(`${testID} spans ${box.top}..${box.bottom} of a window ${box.windowHeight} high`);
}

/**
 * Scrolls the list to its end until the row is in the window; the list may still be drawing the
 * page that brought it, and redraws its rows meanwhile.
 */
async function shownAtTheEnd(page: Page, testID: string, row: Locator): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    await scrollToEnd(page, testID);
    const box = await row.evaluate(boxInWindow, undefined, { timeout: 1000 }).catch(() => null);
    if (box !== null && box.top >= 0 && box.bottom <= box.windowHeight) return;
    if (Date.now() > deadline) throw new Error(`the list ${testID} never shows its last row in the window`);
    await page.waitForTimeout(200);
  }
}

const scrollToEnd = (page: Page, testID: string) => page.getByTestId(testID).first().evaluate(scrollContainerToEnd);

async function signedIn(stage: Stage, account: { email: string; password: string }, answerDialogs = true): Promise<Phone> {
  const phone = await openPhone(stage, AT_THE_OFFICE, { answerDialogs });
  await signIn(phone.page, account.email, account.password);
  await phone.page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  return phone;
}

/** Page 1 of the notifications fills more than the window; scrolling to its end brings page 2. */
async function notificationPages(stage: Stage) {
  const phone = await signedIn(stage, employee);
  const { page } = phone;
  const pagesAsked: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/notificationsMobile')) pagesAsked.push(url.searchParams.get('page'));
  });
  await step(phone, 'layout-01-notifications-page-1', async () => {
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('notification-group-0').waitFor({ timeout: TIMEOUT_MS });
    await expectInWindow(page, 'notification-list');
    await expectEveryGlyphDrawn(page);
  });
  await step(phone, 'layout-02-notifications-page-2', async () => {
    // The oldest seeded notification comes with page 2 only.
    await shownAtTheEnd(page, 'notification-list', page.getByText('Budi Santoso clock in hari ke-9'));
    await expectInWindow(page, 'notification-list');
    // Each page once: a page asked twice would show its rows twice.
    if (JSON.stringify(pagesAsked) !== JSON.stringify(['1', '2'])) throw new Error(`pages asked for: ${JSON.stringify(pagesAsked)}`);
  });
  await phone.context.close();
}

/** An alert with the system's own buttons shows those, not the browser's OK and Cancel. */
async function ownDialogButtons(stage: Stage) {
  const { world } = stage.standin;
  const account = world.accountByEmail(supervisor.email)!;
  const other = world.shiftRequests.listFor(account, world.departmentShifts()).findIndex((shift) => shift.status === null);
  const phone = await signedIn(stage, supervisor, false);
  const { page, dialogs } = phone;
  await step(phone, 'layout-03-dialog-own-buttons', async () => {
    await page.getByTestId('tile-shift').click();
    await page.getByTestId(`shift-row-${other}`).click({ timeout: TIMEOUT_MS });
    const dialog = page.getByTestId('app-dialog');
    await dialog.waitFor({ timeout: TIMEOUT_MS });
    await dialog.getByText('Ganti Jam Kerja').waitFor();
    await dialog.getByText('Apakah anda yakin untuk menganti?').waitFor();
    const buttons = await dialog.getByRole('button').allInnerTexts();
    if (JSON.stringify(buttons) !== JSON.stringify(['Batal', 'Ya'])) throw new Error(`the dialog offers ${JSON.stringify(buttons)}`);
    if (dialogs.length !== 1) throw new Error(`dialogs shown: ${JSON.stringify(dialogs)}`);
    await expectEveryGlyphDrawn(page);
  });
  await step(phone, 'layout-04-dialog-cancelled', async () => {
    await dialogButton(page, 'Batal').click();
    await page.getByTestId('app-dialog').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    // Batal asks for nothing: the shift stays as it was, the list stays open.
    await page.getByTestId('shift-screen').waitFor();
    if (world.shiftRequests.listFor(account, world.departmentShifts())[other].status !== null) throw new Error('Batal asked for the shift');
  });
  await phone.context.close();
}

const dialogButton = (page: Page, text: string) => page.getByTestId('app-dialog').getByRole('button', { name: text, exact: true });

/** The leave form's month: seven columns under the seven weekdays, its note's placeholder greyed. */
async function leaveCalendar(stage: Stage) {
  const phone = await signedIn(stage, supervisor);
  const { page } = phone;
  await step(phone, 'layout-05-leave-form', async () => {
    await page.getByTestId('dashboard-floating').click();
    await page.getByTestId('leave-notes').waitFor({ timeout: TIMEOUT_MS });
    await expectPlaceholdersGreyed(page);
    await expectEveryGlyphDrawn(page);
  });
  await step(phone, 'layout-06-leave-calendar', async () => {
    await page.getByTestId('leave-dates').click();
    await page.getByTestId('leave-calendar-weekdays').waitFor({ timeout: TIMEOUT_MS });
    await expectWeeksUnderWeekdays(page);
    await page.getByTestId('leave-calendar-next').click();
    await expectWeeksUnderWeekdays(page);
  });
  await step(phone, 'layout-07-leave-calendar-closed', async () => {
    await page.getByTestId('leave-calendar-close').click();
    await page.getByTestId('leave-screen').waitFor({ timeout: TIMEOUT_MS });
  });
  await phone.context.close();
}

/** Each week of the shown month is a row of seven, and every day stands under its weekday's name. */
async function expectWeeksUnderWeekdays(page: Page) {
  const weekdays = await centresOf(page.getByTestId('leave-calendar-weekdays').locator(':scope > *'));
  if (weekdays.length !== 7) throw new Error(`${weekdays.length} weekday names`);
  const weeks = page.getByTestId(/^leave-calendar-week-\d+$/);
  const count = await weeks.count();
  if (count < 4) throw new Error(`only ${count} weeks`);
  for (let week = 0; week < count; week += 1) {
    const cells = await centresOf(weeks.nth(week).locator(':scope > *'));
    if (cells.length !== 7) throw new Error(`week ${week} has ${cells.length} columns`);
    cells.forEach((x, column) => {
      if (Math.abs(x - weekdays[column]) > 1) throw new Error(`week ${week}, column ${column} stands at ${x}, its weekday at ${weekdays[column]}`);
    });
  }
  const days = page.getByTestId(/^leave-calendar-day-/);
  for (const day of await days.all()) {
    const date = (await day.getAttribute('data-testid'))!.replace('leave-calendar-day-', '');
    const [x] = await centresOf(day);
    if (Math.abs(x - weekdays[new Date(`${date}T12:00:00`).getDay()]) > 1) throw new Error(`${date} is not under its weekday`);
  }
}

/** The horizontal centre of each element the locator finds. */
const centresOf = (locator: Locator): Promise<number[]> =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return box.left + box.width / 2;
    }),
  );

const NOTES = 10;
const noteText = (note: number) => `Catatan pemeriksaan ke-${note}`;
/** The log shows a comment in quotes. */
const logNote = (page: Page, note: number) => page.getByText(`"${noteText(note)}"`, { exact: true });

/** A work order whose log is longer than the window: the log scrolls and the note and camera bar stay in the window. */
async function longWorkOrderLog(stage: Stage) {
  const { world } = stage.standin;
  const account = world.accountByEmail(employee.email)!;
  for (let note = 1; note <= NOTES; note += 1) world.workOrders.comment(1, account, noteText(note));
  // The phone remembers the order it started; signing in opens it again, as after a restart.
  const record = JSON.stringify({ detail_wo: world.workOrders.details(1)!.work_order, start_wo_date: new Date().toISOString() });
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page } = phone;
  await step(phone, 'layout-08-work-order-long-log', async () => {
    await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate((stored) => localStorage.setItem('TALVORIN.START_WORKORDER', stored), record);
    await signIn(page, employee.email, employee.password);
    await logNote(page, 1).waitFor({ timeout: TIMEOUT_MS });
    await expectInWindow(page, 'wo-details-footer');
    await expectInWindow(page, 'wo-bar-camera');
    await expectEveryGlyphDrawn(page);
  });
  await step(phone, 'layout-09-work-order-log-end', async () => {
    const last = logNote(page, NOTES);
    await shownAtTheEnd(page, 'wo-details-scroll', last);
    const box = await last.evaluate(boxInWindow);
    const bar = await page.getByTestId('wo-details-footer').evaluate(boxInWindow);
    if (box.bottom > bar.top) throw new Error(`the log's last row ends at ${box.bottom}, under the bar at ${bar.top}`);
    await expectInWindow(page, 'wo-bar-camera');
  });
  await step(phone, 'layout-10-asset-checklist', async () => {
    await page.getByTestId('wo-details-checklist').click();
    await page.getByLabel('camera', { exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
    await expectEveryGlyphDrawn(page);
  });
  await phone.context.close();
}

/** The guest's lists mark each check-in with an icon of the icon font. */
async function guestLists(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page } = phone;
  await step(phone, 'layout-11-guest-lists', async () => {
    await signIn(page, settings.accounts.external.email, settings.accounts.external.password);
    await page.getByTestId('patrol-header-0').waitFor({ timeout: TIMEOUT_MS });
    await expectEveryGlyphDrawn(page);
    await page.getByTestId('tab-station').click();
    await page.getByTestId('station-header-0').waitFor({ timeout: TIMEOUT_MS });
    await expectEveryGlyphDrawn(page);
  });
  await phone.context.close();
}

/**
 * The web layout as on the phone, at the phone's size: lists scroll to their later pages, bottom
 * bars stay in the window, the month grid keeps seven columns, dialogs carry their own buttons,
 * no glyph is a box. Runs on a fresh stand-in (before the other scenarios change its data).
 */
export async function layoutChecks(stage: Stage): Promise<void> {
  await notificationPages(stage);
  await ownDialogButtons(stage);
  await leaveCalendar(stage);
  await longWorkOrderLog(stage);
  await guestLists(stage);
}
