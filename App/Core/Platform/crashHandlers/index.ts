/*
 * Hands uncaught script errors and native crashes to the caller's handlers through
 * react-native-exception-handler.
 */
import { setJSExceptionHandler, setNativeExceptionHandler } from 'react-native-exception-handler';

import type { CrashHandlersModule } from './types';

export const CrashHandlers: CrashHandlersModule = {
  install({ onScriptError, onNativeCrash }) {
    setJSExceptionHandler(onScriptError, true);
    // The false tells the library not to force the app to quit after the handler ran.
    setNativeExceptionHandler(onNativeCrash, false);
  },
};
