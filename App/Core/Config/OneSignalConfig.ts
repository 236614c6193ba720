import { DeploymentSettings } from './deploymentSettings';
import { EnvironmentConstants } from './EnvironmentConstants';
import { forCurrentEnv, type PerEnvironment } from './Environment';

export interface OneSignalSettings {
  /** The app under which the phone registers for push notifications. */
  readonly appId: string;
}

const { dev, stage, production, pushProvider } = DeploymentSettings;

const oneSignalByEnvironment: PerEnvironment<OneSignalSettings> = {
  local: { appId: dev.oneSignalAppId },
  dev: { appId: dev.oneSignalAppId },
  stage: { appId: stage.oneSignalAppId },
  production: { appId: production.oneSignalAppId },
};

export const ONESIGNAL_CONFIG: OneSignalSettings = forCurrentEnv(oneSignalByEnvironment);

export interface PanicPushSettings {
  /** The push provider's REST base. */
  readonly baseUrl: string;
  /** Sent in the Basic authorization header; never log it. */
  readonly restApiKey: string;
  /** The provider app that receives panic alerts, not the phone's own push app. */
  readonly appId: string;
}

export const PANIC_PUSH_CONFIG: PanicPushSettings = {
  baseUrl: EnvironmentConstants.BASE_URL_ONE_SIGNAL,
  restApiKey: pushProvider.restApiKey,
  appId: pushProvider.panicAppId,
};
