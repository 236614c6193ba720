import { DeviceSessionStorage } from 'App/Core/Session/DeviceSessionStorage';
import { isRecord } from 'App/Stores';

/** The signed-in user as the sign-in stored them: the id the checklist calls send, and the name shown. */
export interface StoredUser {
  id: number | string;
  name: string;
}

/** The stored user record, or null when none is stored (or it holds no id). */
export async function readStoredUser(): Promise<StoredUser | null> {
  const read = await DeviceSessionStorage.getUser();
  if (!read.ok || !isRecord(read.value)) return null;
  const { id, name } = read.value;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id, name: typeof name === 'string' ? name : '' };
}
