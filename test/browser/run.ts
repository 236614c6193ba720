import { readSettings } from '../../dev/standin/settings';

import { openPhone, setUpStage, step, type Stage } from './harness';

/** Inside the radius of the stand-in's "Gedung Utama". */
const AT_THE_OFFICE = { latitude: -6.2002, longitude: 106.8167 };
const TIMEOUT_MS = 20000;

const employee = readSettings().accounts.employee;

async function signIn(page: import('playwright-core').Page, email: string, password: string) {
  await page.getByTestId('login-screen').waitFor({ timeout: TIMEOUT_MS });
  // The field's test id marks its frame; the text box is inside.
  await page.getByTestId('login-email').locator('input').fill(email);
  await page.getByTestId('login-password').locator('input').fill(password);
  await page.getByTestId('login-submit').click();
}

async function waitForDialog(dialogs: string[], text: string) {
  const deadline = Date.now() + TIMEOUT_MS;
  while (!dialogs.includes(text)) {
    if (Date.now() > deadline) throw new Error(`no dialog "${text}"; saw ${JSON.stringify(dialogs)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function wrongPassword(stage: Stage) {
  const { page, dialogs, context } = await openPhone(stage, AT_THE_OFFICE);
  await step(page, '01-wrong-password', async () => {
    await signIn(page, employee.email, 'not-the-password');
    await waitForDialog(dialogs, 'Email/Password tidak valid');
    await page.getByTestId('login-screen').waitFor();
  });
  await context.close();
}

async function clockIn(stage: Stage) {
  const { page, context } = await openPhone(stage, AT_THE_OFFICE);
  await step(page, '02-signed-in-dashboard', async () => {
    await signIn(page, employee.email, employee.password);
    await page.getByTestId('dashboard').waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('dashboard-name').waitFor();
    await page.getByTestId('clock-in-time').getByText('Jadwal', { exact: false }).waitFor({ timeout: TIMEOUT_MS });
  });
  await context.close();
}

async function main() {
  const stage = await setUpStage();
  try {
    await wrongPassword(stage);
    await clockIn(stage);
    process.stdout.write('browser test passed\n');
  } finally {
    await stage.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`browser test failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
