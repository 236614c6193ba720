import { DeviceSessionStorage } from 'App/Core/Session';
import { currentBuildingId, idValueOf } from 'App/Screens/shared/sessionPlaces';
import { isRecord } from 'App/Stores';

import type { Creator } from './creationForm';

/**
 * The signed-in profile and the current building, while the phone also holds the user record:
 * without any of them the form asks for nothing and sends nothing.
 */
export async function storedCreator(): Promise<Creator | null> {
  const [user, profile, buildingId] = await Promise.all([DeviceSessionStorage.getUser(), DeviceSessionStorage.getProfile(), currentBuildingId()]);
  if (!user.ok || user.value === null) return null;
  const userId = profile.ok && isRecord(profile.value) ? idValueOf(profile.value.id) : null;
  return userId === null || buildingId === null ? null : { userId, buildingId };
}
