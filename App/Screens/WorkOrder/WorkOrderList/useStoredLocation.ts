import { useEffect, useState } from 'react';

import { DeviceSessionStorage } from 'App/Core/Session';
import { isRecord, type Id } from 'App/Stores';

/** The location chosen in the drawer, as far as the list reads it. */
export interface CurrentLocation {
  id: Id;
  name: string;
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

async function readCurrentLocation(): Promise<CurrentLocation | null> {
  const read = await DeviceSessionStorage.getCurrentLocation();
  const location = read.ok ? read.value : null;
  if (!isRecord(location) || !isId(location.id)) return null;
  return { id: location.id, name: typeof location.name === 'string' ? location.name : '' };
}

/** The stored current location, read once at mount: undefined while it is read, null when none is stored. */
export function useStoredLocation(): CurrentLocation | null | undefined {
  const [location, setLocation] = useState<CurrentLocation | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void readCurrentLocation().then((read) => {
      if (mounted) setLocation(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return location;
}
