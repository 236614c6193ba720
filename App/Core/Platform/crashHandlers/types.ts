export interface CrashHandlersModule {
  /**
   * Installs the process-wide handlers: `onScriptError` receives every uncaught
   * script error (fatal or not), `onNativeCrash` the message of a native crash.
   */
  install(handlers: { onScriptError: (error: unknown, isFatal: boolean) => void; onNativeCrash: (message: string) => void }): void;
}
