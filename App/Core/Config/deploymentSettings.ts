/**
 * Every value that belongs to a deployment rather than to the code. Each is read with its own literal
 * `process.env.EXPO_PUBLIC_*` member so that Expo inlines it into the bundle at build time; the README
 * lists them. An unset value reads as the empty text, except the local hosts, which default to this machine.
 */
const unset = '';

export const DeploymentSettings = {
  environment: process.env.EXPO_PUBLIC_ENV,
  local: {
    baseUrlMureta: process.env.EXPO_PUBLIC_LOCAL_BASE_URL_MURETA || 'http://127.0.0.1:8001',
    baseUrlQuil: process.env.EXPO_PUBLIC_LOCAL_BASE_URL_QUIL || 'http://127.0.0.1:8000',
  },
  dev: {
    baseUrl: process.env.EXPO_PUBLIC_DEV_BASE_URL ?? unset,
    pusherAppId: process.env.EXPO_PUBLIC_DEV_PUSHER_APP_ID ?? unset,
    pusherKey: process.env.EXPO_PUBLIC_DEV_PUSHER_KEY ?? unset,
    oneSignalAppId: process.env.EXPO_PUBLIC_DEV_ONESIGNAL_APP_ID ?? unset,
    appIdExternal: process.env.EXPO_PUBLIC_DEV_APP_ID_EXTERNAL ?? unset,
    uuidCompany: process.env.EXPO_PUBLIC_DEV_UUID_COMPANY ?? unset,
  },
  stage: {
    pusherAppId: process.env.EXPO_PUBLIC_STAGE_PUSHER_APP_ID ?? unset,
    pusherKey: process.env.EXPO_PUBLIC_STAGE_PUSHER_KEY ?? unset,
    oneSignalAppId: process.env.EXPO_PUBLIC_STAGE_ONESIGNAL_APP_ID ?? unset,
  },
  production: {
    baseUrl: process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL ?? unset,
    pusherAppId: process.env.EXPO_PUBLIC_PRODUCTION_PUSHER_APP_ID ?? unset,
    pusherKey: process.env.EXPO_PUBLIC_PRODUCTION_PUSHER_KEY ?? unset,
    oneSignalAppId: process.env.EXPO_PUBLIC_PRODUCTION_ONESIGNAL_APP_ID ?? unset,
    appIdExternal: process.env.EXPO_PUBLIC_PRODUCTION_APP_ID_EXTERNAL ?? unset,
    uuidCompany: process.env.EXPO_PUBLIC_PRODUCTION_UUID_COMPANY ?? unset,
  },
  pushProvider: {
    restBaseUrl: process.env.EXPO_PUBLIC_ONESIGNAL_REST_BASE_URL ?? unset,
    restApiKey: process.env.EXPO_PUBLIC_ONESIGNAL_REST_API_KEY ?? unset,
    panicAppId: process.env.EXPO_PUBLIC_PANIC_PUSH_APP_ID ?? unset,
  },
} as const;
