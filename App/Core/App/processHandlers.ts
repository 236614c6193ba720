import { Alert } from 'App/Core/Platform/alert';
import { CrashHandlers } from 'App/Core/Platform/crashHandlers';

const NATIVE_CRASH_MESSAGE = 'Aplikasi Error. Silahkan Restart Aplikasi.';

/**
 * Uncaught script errors are dropped so the app goes on running; a native crash
 * can no longer be survived, so the user is told to restart.
 */
export function installProcessHandlers(): void {
  CrashHandlers.install({
    onScriptError: () => undefined,
    onNativeCrash: () => Alert.show(NATIVE_CRASH_MESSAGE),
  });
}
