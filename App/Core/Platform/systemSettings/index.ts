/*
 * Opens settings pages and leaves the app through React Native; the date page is reached by an
 * Android intent.
 */
import { BackHandler, Linking } from 'react-native';

import { SystemSettingsModule } from './types';

export * from './types';

export const SystemSettings: SystemSettingsModule = {
  openAppSettings: () => Linking.openSettings(),
  openDateTimeSettings: () => Linking.sendIntent('android.settings.DATE_SETTINGS'),
  exitApp: () => BackHandler.exitApp(),
};
