import { DeviceSessionStorage } from './DeviceSessionStorage';
import type { StoredRecord } from './valueForms';
import type { Id } from 'App/Stores';

/** The signed-in user as the profile answer gave it; the fields the home screens read. */
export interface UserProfile extends StoredRecord {
  id: Id;
  name?: unknown;
  role_id?: unknown;
  company_id?: unknown;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The stored profile, or null when nobody is signed in. A failed read, or a record without a
 * user id, counts as no profile: nothing can be sent for a user without an id.
 */
export async function readStoredProfile(): Promise<UserProfile | null> {
  const read = await DeviceSessionStorage.getProfile();
  if (!read.ok || read.value === null || !isId(read.value.id)) return null;
  return read.value as UserProfile;
}

/** The name as text, '' when the profile carries none. */
export function profileName(profile: UserProfile | null): string {
  return typeof profile?.name === 'string' ? profile.name : '';
}
