import { API_CLIENT_CONFIG, EnvironmentConstants, PANIC_PUSH_CONFIG } from 'App/Core/Config';

/** The hosts the app's HTTP clients talk to. */
export type BackendHost = 'workforce' | 'facility' | 'pushProvider' | 'emergency';

const configured: Readonly<Record<BackendHost, string>> = {
  workforce: EnvironmentConstants.BASE_URL_MURETA,
  facility: EnvironmentConstants.BASE_URL_QUIL,
  pushProvider: PANIC_PUSH_CONFIG.baseUrl,
  emergency: API_CLIENT_CONFIG.host,
};

let redirected: ((host: BackendHost) => string) | null = null;

/** Read when each request is sent, so a redirect reaches clients already created. */
export function baseUrlOf(host: BackendHost): string {
  return redirected ? redirected(host) : configured[host];
}

/**
 * Sends every client to another server (the tests' stand-in backend); null restores the
 * environment's hosts. The one way to change a client's base URL.
 */
export function redirectBackends(to: ((host: BackendHost) => string) | null): void {
  redirected = to;
}
