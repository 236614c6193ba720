import { requireOptionalNativeModule } from 'expo';

/** The app's own native module (modules/device-settings); absent on web and in Expo Go. */
interface DeviceSettingsNative {
  isAutoTime(): boolean;
  isAutoTimeZone(): boolean;
  usedMemory(): number;
}

export const deviceSettingsNative = requireOptionalNativeModule<DeviceSettingsNative>('DeviceSettings');
