import { useEffect, useState } from 'react';

import { readStoredProfile, type UserProfile } from 'App/Core/Session';

/** The stored profile, read once at mount: undefined while it is read, null when nobody is signed in. */
export function useStoredProfile(): UserProfile | null | undefined {
  const [profile, setProfile] = useState<UserProfile | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void readStoredProfile().then((read) => {
      if (mounted) setProfile(read);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return profile;
}
