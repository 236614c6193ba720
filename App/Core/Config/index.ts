export { API, type ApiKey } from './API';
export { API_CLIENT_CONFIG, type ApiClientSettings } from './ApiClientConfig';
export { Environment, currentEnv, env, type EnvironmentName } from './Environment';
export { EnvironmentConstants, type EnvironmentSettings } from './EnvironmentConstants';
export { ONESIGNAL_CONFIG, PANIC_PUSH_CONFIG, type OneSignalSettings, type PanicPushSettings } from './OneSignalConfig';
export { PUSHER_CONFIG, type PusherSettings } from './PusherConfig';
