import { API } from './API';
import { DeploymentSettings } from './deploymentSettings';
import { currentEnv, env, forCurrentEnv, type PerEnvironment } from './Environment';

export interface EnvironmentSettings {
  /** Workforce backend: scheme, host and port, no trailing slash. */
  readonly BASE_URL_MURETA: string;
  /** Facility backend: scheme, host and port, no trailing slash. */
  readonly BASE_URL_QUIL: string;
  /** Value of the `appId` request header. */
  readonly HEADER_APP_ID: string;
  /** REST base of the push provider, used by the panic push. */
  readonly BASE_URL_ONE_SIGNAL: string;
  /** Company identifier of the environment; nothing in the app reads it. */
  readonly UUID_COMPANY: string;
}

const { local, dev, production, pushProvider } = DeploymentSettings;

const settingsByEnvironment: PerEnvironment<EnvironmentSettings> = {
  local: {
    BASE_URL_MURETA: local.baseUrlMureta,
    BASE_URL_QUIL: local.baseUrlQuil,
    HEADER_APP_ID: 'M-KWR-MURETA-ZUB-DEV',
    BASE_URL_ONE_SIGNAL: pushProvider.restBaseUrl,
    UUID_COMPANY: dev.uuidCompany,
  },
  dev: {
    BASE_URL_MURETA: dev.baseUrl,
    BASE_URL_QUIL: dev.baseUrl,
    HEADER_APP_ID: 'M-KWR-MURETA-ZUB-DEV',
    BASE_URL_ONE_SIGNAL: pushProvider.restBaseUrl,
    UUID_COMPANY: dev.uuidCompany,
  },
  // Stage talks to the production host.
  stage: {
    BASE_URL_MURETA: production.baseUrl,
    BASE_URL_QUIL: production.baseUrl,
    HEADER_APP_ID: 'M-KWR-MURETA-ZUB-STG',
    BASE_URL_ONE_SIGNAL: pushProvider.restBaseUrl,
    UUID_COMPANY: dev.uuidCompany,
  },
  production: {
    BASE_URL_MURETA: production.baseUrl,
    BASE_URL_QUIL: production.baseUrl,
    HEADER_APP_ID: 'M-KWR-MURETA-ZUB-PROD',
    BASE_URL_ONE_SIGNAL: pushProvider.restBaseUrl,
    UUID_COMPANY: production.uuidCompany,
  },
};

export const EnvironmentConstants = {
  env,
  currentEnv,
  ...forCurrentEnv(settingsByEnvironment),
  API,
} as const;
