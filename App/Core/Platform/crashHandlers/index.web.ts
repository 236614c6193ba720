import type { CrashHandlersModule } from './types';

/** A page has no native side; uncaught errors and rejections reach the script handler. */
export const CrashHandlers: CrashHandlersModule = {
  install({ onScriptError }) {
    window.addEventListener('error', (event) => {
      event.preventDefault();
      onScriptError(event.error, true);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      onScriptError(event.reason, false);
    });
  },
};
