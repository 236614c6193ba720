import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

/** Builds the web bundle in the `local` environment, pointed at the given backend hosts. */
export function buildWeb(outputDir: string, hosts: { workforceUrl: string; facilityUrl: string }): void {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  // Metro's cache does not know the inlined EXPO_PUBLIC_* values: without --clear a bundle
  // built earlier for another environment would be reused.
  const result = spawnSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_ENV: 'local',
      EXPO_PUBLIC_LOCAL_BASE_URL_MURETA: hosts.workforceUrl,
      EXPO_PUBLIC_LOCAL_BASE_URL_QUIL: hosts.facilityUrl,
      // The stand-in answers the panic push in the provider's place.
      EXPO_PUBLIC_ONESIGNAL_REST_BASE_URL: hosts.workforceUrl,
    },
  });
  if (result.status !== 0) throw new Error(`The web build failed (${result.error?.message ?? `exit ${result.status}`})`);
}
