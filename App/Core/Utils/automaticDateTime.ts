import { Platform } from 'react-native';

import { AlertDialog } from 'App/Core/Alerts';
import { DateTimeSettings } from 'App/Core/Platform/dateTimeSettings';
import { SystemSettings } from 'App/Core/Platform/systemSettings';

/**
 * Attendance times are only trusted from a phone that takes its date, time and zone from the
 * network. With `closeApp` a phone set by hand leaves the app at once; otherwise the user is
 * sent to the settings.
 */
export async function validateToUsesAutomaticTimezone(closeApp?: boolean): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { time, timeZone } = await DateTimeSettings.automaticDateTime();
  if (time && timeZone) return;
  if (closeApp === true) {
    SystemSettings.exitApp();
    return;
  }
  AlertDialog('Time & Date', 'Please set automatically Time & Date and Time Zone', 'Open Settings', () => {
    void SystemSettings.openDateTimeSettings();
  });
}
