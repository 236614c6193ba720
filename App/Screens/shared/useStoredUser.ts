import { useEffect, useState } from 'react';

import { DeviceSessionStorage } from 'App/Core/Session';
import { isRecord, type JsonRecord } from 'App/Stores';

/** The stored user record (`TALVORIN.USER`), read once at mount: undefined while it is read, null when none is kept. */
export function useStoredUser(): JsonRecord | null | undefined {
  const [user, setUser] = useState<JsonRecord | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void DeviceSessionStorage.getUser().then((read) => {
      if (mounted) setUser(read.ok && isRecord(read.value) ? read.value : null);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return user;
}
