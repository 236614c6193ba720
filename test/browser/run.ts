import { readSettings } from '../../dev/standin/settings';
import { buildSeed } from '../../dev/standin/world/seed';

import { AT_THE_OFFICE, artifactsDir, openPhone, setUpStage, signIn, step, TIMEOUT_MS, waitForDialog, type Stage } from './harness';
import { layoutChecks } from './layout';
import { writeQrCameraVideo } from './qrCamera';
import { restartKeepsSession, walkEveryScreen } from './screenWalk';

const settings = readSettings();
const seed = buildSeed(settings.accounts);
const employee = settings.accounts.employee;
/**
 * The settings hold the login and the seed holds the profile, so the e-mail joins the two. Without
 * a matching account this throws while the module loads, before a browser is started.
 */
const employeeName = seed.accounts.find((account) => account.profile.email === employee.email)!.profile.name;
/** The patrol point whose QR code the page's camera films throughout. */
const patrolPoint = seed.patrolPoints[0];

/**
 * Signs in with the right address and a wrong password. The refusal has to arrive as a dialog, and
 * the login screen has to be there afterwards.
 */
async function wrongPassword(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, dialogs, context } = phone;
  await step(phone, '01-wrong-password', async () => {
    await signIn(page, employee.email, 'not-the-password');
    await waitForDialog(dialogs, 'Email/Password tidak valid');
    await page.getByTestId('login-screen').waitFor();
  });
  await context.close();
}

/**
 * Takes the employee from sign-in through the camera and the form to a recorded clock-in. Later
 * stories for the employee rely on that record, so this has to run before them.
 */
async function clockIn(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  await step(phone, '02-signed-in-dashboard', async () => {
    await signIn(page, employee.email, employee.password);
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('dashboard-name').getByText(employeeName).waitFor();
    // The schedule stands on the tile as long as the employee has no clock-in today, so an earlier
    // story must not clock this account in.
    await page.getByTestId('clock-in-time').getByText('Jadwal : 08:00').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '03-camera', async () => {
    await page.getByTestId('tile-clock-in').click();
    await page.getByLabel('take photo').click({ timeout: TIMEOUT_MS });
  });
  await step(phone, '04-clock-in-form', async () => {
    // The photo appearing on the form shows that the camera step handed its picture over; the
    // location is looked up separately and gets its own wait.
    await page.getByTestId('absent-in-photo').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('absent-in-location').getByText('Gedung Utama').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('absent-in-notes').fill('Shift pagi');
    // Leaving the notes gives the photo its place back, which moves the button.
    await page.getByTestId('absent-in-notes').blur();
  });
  await step(phone, '05-clock-in-success', async () => {
    await page.getByTestId('absent-in-submit').click();
    await page.getByText('Clock in berhasil').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '06-clocked-in-dashboard', async () => {
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    // The clock-in tile now shows the time of the clock-in instead of the schedule.
    await page.getByTestId('clock-in-time').getByText(/^\d{2}:\d{2}/).waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '07-emergency-from-floating-button', async () => {
    // Clocked in, the floating button raises an emergency and opens it.
    await page.getByTestId('dashboard-floating').click();
    await page.getByText('Emergency berhasil dikirim').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('emergency-screen').waitFor({ timeout: TIMEOUT_MS });
    // The first log entry is matched by the text it contains, so the wait lasts until the new
    // emergency's description has been filled in.
    await page.getByTestId('emergency-log-0-description').filter({ hasText: 'Emergency' }).waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/**
 * The external account lands on a home of its own, with patrols and stations as tabs. Waiting for
 * header 0 in each tab proves that the list has at least one group, not merely that the tab
 * opened.
 */
async function guestHome(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  const guest = settings.accounts.external;
  await step(phone, '08-guest-patrol', async () => {
    await signIn(page, guest.email, guest.password);
    await page.getByTestId('home-guest-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.getByText('ZUB Control System').waitFor();
    await page.getByTestId('guest-patrol-filter-label').getByText('All Location, All Type, Today').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('patrol-header-0').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '09-guest-station', async () => {
    await page.getByTestId('tab-station').click();
    await page.getByTestId('station-header-0').waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/** The employee's log of the first location; the card with "See log" shows since the clock-in above. */
async function inspectionLog(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  await step(phone, '15-inspection-log', async () => {
    await signIn(page, employee.email, employee.password);
    await page.getByTestId('dashboard-see-log').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('list-inspection-screen').waitFor({ timeout: TIMEOUT_MS });
    // The screen cuts the location to eight characters plus dots: "Gedung Utama" becomes "Gedung
    // U...".
    await page.getByTestId('list-inspection-location').getByText('Gedung U...').waitFor({ timeout: TIMEOUT_MS });
    // The rows run from newest to oldest: row 0 belongs to today, and by row 2 the list has
    // reached yesterday.
    await page.getByTestId('inspection-row-0-caption').getByText('Today').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-row-0-notes').getByText('Pintu darurat terkunci').waitFor();
    await page.getByTestId('inspection-row-2-caption').getByText('Yesterday').waitFor();
  });
  await step(phone, '16-inspection-photo', async () => {
    await page.getByTestId('inspection-row-0-photo').click();
    await page.getByTestId('list-inspection-photo-image').waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/**
 * Opens two screens from the dashboard and returns to it after each. The sign-in stands outside
 * the steps because both of them start from the dashboard it leads to.
 */
async function historyAndNotifications(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  await signIn(page, employee.email, employee.password);
  await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  await step(phone, '10-history', async () => {
    await page.getByTestId('dashboard-avatar').click();
    await page.getByTestId('history-list').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('history-month').click();
    await page.getByTestId('month-grid').waitFor();
    // The same control is pressed again after the grid has shown, before the back button is used.
    await page.getByTestId('history-month').click();
    await page.getByTestId('history-back').click();
    // The next step clicks the dashboard's bell, so this one ends when the dashboard is back.
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '11-notifications', async () => {
    await page.getByTestId('dashboard-bell').click();
    await page.getByTestId('notification-group-0').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('notification-back').click();
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/** A work order started on this phone earlier: the dashboard must bring it back at sign-in. */
async function reopenStartedWorkOrder(stage: Stage) {
  const { world } = stage.standin;
  world.workOrders.start(1, world.accountByEmail(employee.email)!);
  // Built after the start, so the stored details are read from an order that is already under way.
  const record = JSON.stringify({ detail_wo: world.workOrders.details(1)!.work_order, start_wo_date: new Date().toISOString() });
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  await step(phone, '12-reopened-work-order', async () => {
    // localStorage belongs to an origin, so the app's page has to be loaded before the record can
    // be written. It also has to be there before the sign-in, which is when the dashboard looks
    // for it.
    await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT_MS });
    // The function runs inside the page and cannot see variables of this file, so the record is
    // passed in as an argument.
    await page.evaluate((stored) => localStorage.setItem('TALVORIN.START_WORKORDER', stored), record);
    await signIn(page, employee.email, employee.password);
    // The title must be the start time alone, with a dot between hours and minutes: "Since 09.05"
    // matches, "Since 09:05" does not.
    await page.getByTestId('wo-details-title').getByText(/^Since \d{2}\.\d{2}$/).waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('wo-details-hold').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '13-work-order-held', async () => {
    await page.getByTestId('wo-details-hold').click();
    await page.getByText('Perintah Kerja ditahan!').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('wo-details-start').getByText('Kerjakan Lagi').waitFor({ timeout: TIMEOUT_MS });
    // getItem gives null for a missing key. A record left behind would make the dashboard reopen
    // an order that is on hold.
    const stored = await page.evaluate(() => localStorage.getItem('TALVORIN.START_WORKORDER'));
    if (stored !== null) throw new Error('the started record outlived the hold');
  });
  await step(phone, '14-measurement-updated', async () => {
    await page.getByTestId('wo-details-measurement').click();
    await page.getByTestId('asset-measurement-param-0').fill('5.1');
    await page.getByTestId('asset-measurement-submit').click();
    await page.getByText('Pengukuran telah diperbarui').waitFor({ timeout: TIMEOUT_MS });
    await page.getByText('update measurement').first().waitFor({ timeout: TIMEOUT_MS });
    const [pressure] = world.measurements.list(seed.workOrders[0].asset.id)[0].params ?? [];
    if (pressure?.value !== '5.1') throw new Error(`the measurement kept ${JSON.stringify(pressure)}`);
  });
  await context.close();
}

/** Before any clock-in of the day: the Shift tile opens the shift list, the floating button the leave form. */
async function shiftAndLeave(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  const supervisor = settings.accounts.supervisor;
  await signIn(page, supervisor.email, supervisor.password);
  await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  await step(phone, '17-shift-screen', async () => {
    await page.getByTestId('tile-shift').click();
    await page.getByTestId('shift-subtitle').getByText('Jam Kerja untuk Hari Ini').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('shift-row-1-label').getByText('Jam Kerja Saat Ini').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('shift-back').click();
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '18-leave-form', async () => {
    await page.getByTestId('dashboard-floating').click();
    await page.getByText('Form Ketidakhadiran').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('leave-dates').click();
    // Moving on a month keeps the chosen day in the future whatever today's date is.
    await page.getByTestId('leave-calendar-next').click();
    // The pattern finds the 10th of whichever month is shown, a day that exists in all of them. It
    // must match a single element, since Playwright refuses to read an attribute from several. The
    // exact id is then used for the click.
    const day = await page.getByTestId(/^leave-calendar-day-\d{4}-\d{2}-10$/).getAttribute('data-testid');
    await page.getByTestId(day!).click();
    await page.getByTestId('leave-calendar-close').click();
    await page.getByTestId('leave-reason-open').click();
    await page.getByTestId('leave-reason-search').fill('Saki');
    await page.getByTestId('leave-reason-option-1').click();
    // Choosing the option and confirming it are separate presses.
    await page.getByTestId('leave-reason-select').click();
  });
  await step(phone, '19-leave-sent', async () => {
    await page.getByTestId('leave-submit').click();
    await page.getByText('Submit berhasil').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

/** The employee, on duty since the clock-in, reads the patrol point's code and records the patrol. */
async function patrol(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context } = phone;
  // The QR decoder ships with the page: nothing may come from anywhere else.
  const ownOrigins = [stage.appUrl, stage.standin.workforceUrl, stage.standin.facilityUrl].map((url) => new URL(url).origin);
  const foreign: string[] = [];
  // Attached before the sign-in so that the requests of the whole patrol are seen; the collected
  // list is judged in the last step.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The prefix covers http and https, while data: and blob: addresses stay out because they do
    // not go over the network. An origin includes the port, so another port on the same host
    // counts as foreign.
    if (url.protocol.startsWith('http') && !ownOrigins.includes(url.origin)) foreign.push(request.url());
  });
  await signIn(page, employee.email, employee.password);
  await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  await step(phone, '20-patrol-read', async () => {
    await page.getByTestId('tile-patrol').click();
    // The camera films the code: the scanner reads it and gives way to the patrol's inspection.
    await page.getByTestId('inspection-title').getByText('Patrol').waitFor({ timeout: TIMEOUT_MS });
    // The inspection shows the first eight characters of the place, whereas the dashboard in the
    // last step shows the full name.
    await page.getByTestId('inspection-place').getByText(`${patrolPoint.name.slice(0, 8)}...`).waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '21-patrol-recorded', async () => {
    await page.getByTestId('inspection-photo-1').click();
    await page.getByLabel('take photo').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-photo-1-image').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-submit').click();
    await page.getByText('Patroli berhasil').waitFor({ timeout: TIMEOUT_MS });
  });
  await step(phone, '22-last-patrol-on-dashboard', async () => {
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('patrol-last-place').getByText(patrolPoint.name).waitFor({ timeout: TIMEOUT_MS });
    // Checked at the end, when reading the code, taking the photo and submitting have all had
    // their chance to send something.
    if (foreign.length > 0) throw new Error(`the page fetched from elsewhere: ${foreign.join(', ')}`);
  });
  await context.close();
}

/** A patrol recorded without a connection waits on the page as data, outlives a reload, and goes up with the next refresh. */
async function offlinePatrol(stage: Stage) {
  const phone = await openPhone(stage, AT_THE_OFFICE);
  const { page, context, dialogs } = phone;
  await signIn(page, employee.email, employee.password);
  await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
  await step(phone, '23-patrol-kept-offline', async () => {
    // The check-in finds no server: the connection breaks (the scanner itself needs the page's own files).
    await page.route('**/inspections_patrol_check_in', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tile-patrol').click();
    await page.getByTestId('inspection-title').getByText('Offline Mode').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-photo-1').click();
    await page.getByLabel('take photo').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-photo-1-image').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('inspection-submit').click();
    await page.getByText('Data berhasil disimpan sementara').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    const stored = await page.evaluate(() => localStorage.getItem('TALVORINS.PATROL_OFFLINE_MODE'));
    // A missing queue is read as an empty list, so entry becomes undefined and the check below
    // fails with its own message instead of a parsing error.
    const [entry] = JSON.parse(stored ?? '[]') as { image1?: { uri?: string } }[];
    // A blob: address would die with the page; the photo must be kept as its data.
    if (!entry?.image1?.uri?.startsWith('data:image/')) throw new Error(`the queued photo is ${String(entry?.image1?.uri).slice(0, 40)}`);
  });
  await step(phone, '24-patrol-uploaded-after-reload', async () => {
    // The route has to go before the upload is tried, and the pattern must be the same string it
    // was registered with.
    await page.unroute('**/inspections_patrol_check_in');
    // The reload discards what the page held in memory, so the pending count that follows can only
    // come from storage. No sign-in follows, so the session has to survive as well.
    await page.reload();
    await page.getByTestId('patrol-pending').getByText('1 pending post.').waitFor({ timeout: TIMEOUT_MS });
    // A page has no pull-to-refresh: the clock form's back hands over to the dashboard's refresh, which uploads the queue.
    await page.getByTestId('tile-clock-out').click();
    await page.getByLabel('take photo').click({ timeout: TIMEOUT_MS });
    // Leaves the clock-out form without submitting, so the employee stays on duty.
    await page.getByTestId('absent-in-back').click({ timeout: TIMEOUT_MS });
    // This notice arrives as a browser dialog, so it is looked for among the collected dialogs and
    // not in the page's text.
    await waitForDialog(dialogs, '1 offline data patrol are uploaded successfully');
    await page.getByTestId('patrol-last-place').getByText(patrolPoint.name).waitFor({ timeout: TIMEOUT_MS });
    const stored = await page.evaluate(() => localStorage.getItem('TALVORINS.PATROL_OFFLINE_MODE'));
    // An entry still stored after the upload could be sent a second time by a later refresh.
    if (stored !== null) throw new Error('the uploaded patrol is still queued');
  });
  await context.close();
}

async function main() {
  // The video has to be complete before the stage is set up, because its path is handed over
  // there. If either call fails, the try block is not entered and there is no stage to close.
  const stage = await setUpStage(await writeQrCameraVideo(patrolPoint.qrCode, artifactsDir));
  try {
    // First, on the stand-in's data as seeded.
    await layoutChecks(stage);
    await wrongPassword(stage);
    await clockIn(stage);
    await guestHome(stage);
    await historyAndNotifications(stage);
    await reopenStartedWorkOrder(stage);
    await inspectionLog(stage);
    await shiftAndLeave(stage);
    await patrol(stage);
    await offlinePatrol(stage);
    await walkEveryScreen(stage);
    await restartKeepsSession(stage);
    process.stdout.write('browser test passed\n');
  } finally {
    // Runs after success and failure alike, and is awaited, so the stage is closed before an error
    // reaches the handler below.
    await stage.close();
  }
}

// An Error is printed with its stack, another thrown value as plain text. The exit code 1 tells
// the calling script that the run failed.
main().catch((error: unknown) => {
  process.stderr.write(`browser test failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
