import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

export interface BuildOptions {
  /** `local` (the default) points the backends at the given hosts; `dev` and `production` serve both from the workforce host. */
  environment?: BuildEnvironment;
  /** Keeps Expo's own output off the terminal. */
  quiet?: boolean;
}

export type BuildEnvironment = 'local' | 'dev' | 'production';

function settingsOf(environment: BuildEnvironment, hosts: { workforceUrl: string; facilityUrl: string }): Record<string, string> {
  // The stand-in answers the panic push in the provider's place.
  const pushProvider = { EXPO_PUBLIC_ONESIGNAL_REST_BASE_URL: hosts.workforceUrl };
  if (environment === 'dev') return { EXPO_PUBLIC_ENV: 'dev', EXPO_PUBLIC_DEV_BASE_URL: hosts.workforceUrl, ...pushProvider };
  if (environment === 'production') return { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_PRODUCTION_BASE_URL: hosts.workforceUrl, ...pushProvider };
  return {
    EXPO_PUBLIC_ENV: 'local',
    EXPO_PUBLIC_LOCAL_BASE_URL_MURETA: hosts.workforceUrl,
    EXPO_PUBLIC_LOCAL_BASE_URL_QUIL: hosts.facilityUrl,
    ...pushProvider,
  };
}

/** Builds the web bundle for an environment, pointed at the given backend hosts. */
export function buildWeb(outputDir: string, hosts: { workforceUrl: string; facilityUrl: string }, options: BuildOptions = {}): void {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  // Metro's cache does not know the inlined EXPO_PUBLIC_* values: without --clear a bundle
  // built earlier for another environment would be reused.
  // Metro keeps its cache under the system's temporary folder, shared by every build on the
  // machine: another checkout building at the same time would hand this bundle its own values.
  const temporary = path.join(projectRoot, 'node_modules', '.cache', 'web-build', outputDir);
  mkdirSync(temporary, { recursive: true });
  const result = spawnSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: options.quiet ? 'pipe' : 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: temporary, ...settingsOf(options.environment ?? 'local', hosts) },
  });
  if (result.status !== 0) throw new Error(`The web build failed (${result.error?.message ?? `exit ${result.status}`})`);
}
