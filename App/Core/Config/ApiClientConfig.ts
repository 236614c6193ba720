/*
 * Builds the emergency screens' client settings once, when the module loads. The host and external
 * app id come from a table by environment, while the header id is taken from
 * `EnvironmentConstants` so that both clients send the same one.
 */
import { DeploymentSettings } from './deploymentSettings';
import { EnvironmentConstants } from './EnvironmentConstants';
import { forCurrentEnv, type PerEnvironment } from './Environment';

/** Settings of the static client that the emergency screens call directly. */
export interface ApiClientSettings {
  readonly host: string;
  readonly headerAppID: string;
  readonly appIdExternal: string;
}

const { local, dev, production } = DeploymentSettings;

/**
 * Stage pairs the production host with the dev external app id.
 */
const hostByEnvironment: PerEnvironment<Omit<ApiClientSettings, 'headerAppID'>> = {
  local: { host: local.baseUrlMureta, appIdExternal: dev.appIdExternal },
  dev: { host: dev.baseUrl, appIdExternal: dev.appIdExternal },
  stage: { host: production.baseUrl, appIdExternal: dev.appIdExternal },
  production: { host: production.baseUrl, appIdExternal: production.appIdExternal },
};

export const API_CLIENT_CONFIG: ApiClientSettings = {
  ...forCurrentEnv(hostByEnvironment),
  headerAppID: EnvironmentConstants.HEADER_APP_ID,
};
