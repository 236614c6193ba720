import { Platform } from 'react-native';

import { Location } from 'App/Core/Platform/location';
import { CurrentPosition } from 'App/Core/Utils/CurrentPosition';
import { warnOfMockLocation } from 'App/Screens/shared/mockLocationWarning';

export const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 } as const;

/**
 * One position fix into `CurrentPosition` (`updateUserPosition`). A fix from a mock-location
 * provider is warned about and still used; a failed fix changes nothing and shows nothing.
 */
export async function updateUserPosition(): Promise<void> {
  const result = await Location.getCurrentPosition(POSITION_REQUEST);
  if (!result.ok) return;
  warnOfMockLocation(Platform.OS === 'android' && result.fix.mocked);
  CurrentPosition.lat = result.fix.latitude;
  CurrentPosition.lng = result.fix.longitude;
}
