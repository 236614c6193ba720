import { DeploymentSettings } from './deploymentSettings';

export const env = {
  local: 'local',
  dev: 'dev',
  stage: 'stage',
  production: 'production',
} as const;

export type EnvironmentName = (typeof env)[keyof typeof env];

function isEnvironmentName(name: string | undefined): name is EnvironmentName {
  return Object.values(env).some((known) => known === name);
}

/** Fixed at build time; an unknown name falls back to production, the one a release is built for. */
export const currentEnv: EnvironmentName = isEnvironmentName(DeploymentSettings.environment)
  ? DeploymentSettings.environment
  : env.production;

export type PerEnvironment<T> = Readonly<Record<EnvironmentName, T>>;

/** Picks the selected environment's entry of a settings table. */
export function forCurrentEnv<T>(table: PerEnvironment<T>): T {
  return table[currentEnv];
}

export const Environment = { env, currentEnv } as const;
