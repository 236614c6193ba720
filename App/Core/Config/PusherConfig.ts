/*
 * Builds the realtime client's settings for the selected environment once, at module load. Only
 * the app id and key differ between environments; cluster and encryption are fixed for all of
 * them.
 */
import { DeploymentSettings } from './deploymentSettings';
import { forCurrentEnv, type PerEnvironment } from './Environment';

export interface PusherSettings {
  readonly appId: string;
  /** Also the realtime client's app key. */
  readonly key: string;
  readonly cluster: string;
  readonly encrypted: boolean;
}

function pusherSettings(app: { pusherAppId: string; pusherKey: string }): PusherSettings {
  return { appId: app.pusherAppId, key: app.pusherKey, cluster: 'ap1', encrypted: true };
}

const { dev, stage, production } = DeploymentSettings;
/**
 * Local has no realtime app of its own and shares this object with dev.
 */
const devApp = pusherSettings(dev);

const pusherByEnvironment: PerEnvironment<PusherSettings> = {
  local: devApp,
  dev: devApp,
  stage: pusherSettings(stage),
  production: pusherSettings(production),
};

export const PUSHER_CONFIG: PusherSettings = forCurrentEnv(pusherByEnvironment);
