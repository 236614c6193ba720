/*
 * Reads the automatic time and time zone switches from the app's native module; without that
 * module both count as on and known is false.
 */
import { deviceSettingsNative } from 'App/Core/Platform/deviceSettingsNative';

import { DateTimeSettingsModule } from './types';

export * from './types';

export const DateTimeSettings: DateTimeSettingsModule = {
  async automaticDateTime() {
    if (!deviceSettingsNative) return { time: true, timeZone: true, known: false };
    return { time: deviceSettingsNative.isAutoTime(), timeZone: deviceSettingsNative.isAutoTimeZone(), known: true };
  },
};
