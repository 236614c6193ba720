import { createServer } from 'node:http';
import path from 'node:path';
import { startStandin } from './standin/server';
import { describeAccounts, readSettings, settingsHelp } from './standin/settings';
import { buildSeed } from './standin/world/seed';
import { buildWeb, projectRoot } from './web/buildWeb';
import { staticSite } from './web/staticSite';

/**
 * `npm run demo`: the stand-in backend, the web build in the `local` environment pointed at it,
 * and a static server for that build, all on this machine until Ctrl-C.
 */
const outputDir = 'dist-web';

async function main(): Promise<void> {
  const settings = readSettings();
  // Started first, so that a port in use stops the demo before the build.
  const standin = await startStandin({ settings, log: (line) => console.log(`[standin] ${line}`) });
  try {
    buildWeb(outputDir, standin);
  } catch (error) {
    await standin.close();
    throw error;
  }
  const site = createServer(staticSite(path.join(projectRoot, outputDir)));
  await new Promise<void>((resolve, reject) => {
    site.once('error', reject);
    site.listen(settings.webPort, settings.host, () => resolve());
  });

  console.log('');
  console.log(`App:            http://${settings.host}:${settings.webPort}`);
  console.log(`Workforce host: ${standin.workforceUrl}`);
  console.log(`Facility host:  ${standin.facilityUrl}`);
  console.log('Demo accounts (e-mail / password):');
  for (const line of describeAccounts(settings)) console.log(line);
  console.log('Patrol points (the text of their QR codes):');
  for (const point of buildSeed(settings.accounts).patrolPoints) console.log(`  ${point.qrCode}  ${point.name}`);
  console.log(settingsHelp);
  console.log('Ctrl-C stops everything.');

  const stop = () => {
    site.closeAllConnections();
    site.close();
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
