import { create, type AxiosInstance } from 'axios';

import { EnvironmentConstants } from 'App/Core/Config';
import { DeviceInfo } from 'App/Core/Platform/deviceInfo';
import { DeviceSessionStorage } from 'App/Core/Session';

import type { BackendHost } from './backendHosts';

/**
 * How a client authorizes its requests: "Bearer <token>" with the four letters null when
 * none is stored, "Bearer <token>" only when one is stored, or never.
 */
export type BearerForm = 'stored-or-null' | 'when-stored' | 'none';

export interface ClientSettings {
  readonly host: BackendHost;
  readonly timeoutMs: number;
  /** Headers of every request. */
  readonly headers: Readonly<Record<string, string>>;
  /** Adds `x-version` (the installed app's version) and `appId` of the environment. */
  readonly appHeaders: boolean;
  readonly bearer: BearerForm;
}

export interface HttpClient {
  readonly settings: ClientSettings;
  readonly transport: AxiosInstance;
  /** Every header but the bearer token, fixed once the app's version is known. */
  defaultHeaders(): Promise<Record<string, string>>;
}

export function createClient(settings: ClientSettings): HttpClient {
  // Read once, when the client is created; each request copies the headers it settles to.
  const headers: Promise<Readonly<Record<string, string>>> = settings.appHeaders
    ? DeviceInfo.appVersion()
        .catch(() => null)
        .then((version) => ({ ...settings.headers, 'x-version': version ?? '', appId: EnvironmentConstants.HEADER_APP_ID }))
    : Promise.resolve(settings.headers);
  return {
    settings,
    transport: create({ timeout: settings.timeoutMs }),
    defaultHeaders: () => headers.then((fixed) => ({ ...fixed })),
  };
}

/** The `Authorization` value for a request about to be sent, from the token stored now. */
export function bearerHeader(form: BearerForm): Promise<string | null> {
  if (form === 'none') return Promise.resolve(null);
  return DeviceSessionStorage.getToken().then((stored) => {
    // A token that cannot be read is no token: nothing older is ever sent in its place.
    const token = stored.ok ? stored.value : null;
    if (token === null) return form === 'stored-or-null' ? 'Bearer null' : null;
    return `Bearer ${token}`;
  });
}

/** The headers that the workforce, facility and sign-in clients send with every request. */
export const STANDARD_HEADERS = {
  'Content-Type': 'multipart/form-data, application/json',
  Accept: 'application/json, text/plain, text/json, text/html, multipart/form-data',
} as const;
