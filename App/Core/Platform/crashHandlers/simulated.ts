import type { CrashHandlersModule } from './types';

type Handlers = Parameters<CrashHandlersModule['install']>[0];

let installed: Handlers | null = null;

export const CrashHandlers: CrashHandlersModule = {
  install(handlers) {
    installed = handlers;
  },
};

/** Lets a test raise what the process would hand the installed handlers. */
export const simulatedCrashes = {
  // The handlers are installed once per process, when the navigator loads; a fresh phone keeps them.
  reset() {},
  isInstalled: () => installed !== null,
  raiseScriptError(error: unknown, isFatal = true) {
    installed?.onScriptError(error, isFatal);
  },
  raiseNativeCrash(message: string) {
    installed?.onNativeCrash(message);
  },
};
