import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { profileName, readStoredProfile } from 'App/Core/Session';
import { shortName } from 'App/Screens/shared/shortName';

/** The stored user's name, read at creation and again as the drawer opens or closes, so a changed one shows. */
export function useDrawerName(): string {
  const [name, setName] = useState('');
  const status = useDrawerStatus();

  useEffect(() => {
    let current = true;
    void readStoredProfile().then((profile) => {
      if (current) setName(shortName(profileName(profile)));
    });
    return () => {
      current = false;
    };
  }, [status]);

  return name;
}
