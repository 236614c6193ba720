/*
 * Starts both hosts from the environment's settings, prints their addresses and the demo accounts,
 * then runs until a signal stops it.
 */
import { startStandin } from './server';
import { describeAccounts, readSettings, settingsHelp } from './settings';

/** Runs the stand-in backend alone: `node -r sucrase/register dev/standin/main.ts`. */
async function main(): Promise<void> {
  const settings = readSettings();
  const standin = await startStandin({ settings, log: (line) => console.log(line) });
  console.log(`Workforce host: ${standin.workforceUrl}`);
  console.log(`Facility host:  ${standin.facilityUrl}`);
  console.log('Demo accounts:');
  for (const line of describeAccounts(settings)) console.log(line);
  console.log(settingsHelp);
  // The process exits only once both servers have closed. Each handler is registered with once, so
  // repeating the same signal meets Node's default and ends the process at once.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port setting or a port already in use ends here, with the message alone and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
