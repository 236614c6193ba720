import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch } from 'react';

import type { PickerOption } from 'App/Core/Components';
import { readStoredProfile, type UserProfile } from 'App/Core/Session';
import { useKindOutcome, useRequest } from 'App/Screens/shared/useRequest';
import { isRecord, type Id } from 'App/Stores';

import { filterReducer, initialFilterState, type FilterEvent, type FilterState, type GuestListFilter } from './guestFilter';

export interface GuestListBase {
  /** The stored profile, once read; null while unread or when nobody is signed in. */
  user: UserProfile | null;
  filter: FilterState;
  dispatchFilter: Dispatch<FilterEvent>;
  /** The location options, from the last location list answered. */
  locations: readonly PickerOption[];
  /** The profile and the filter of the last Save as they are now, for a request sent in this very turn. */
  userNow: () => UserProfile | null;
  appliedNow: () => GuestListFilter;
  /** Applies the panel's filter and closes the panel. */
  save: () => void;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The entries of a location-list answer that a picker can offer. */
function locationOptionsOf(answer: unknown): PickerOption[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isRecord).flatMap((entry) => (isId(entry.id) ? [{ id: entry.id, name: typeof entry.name === 'string' ? entry.name : String(entry.id) }] : []));
}

/**
 * What each guest list does alike: reads the profile at mount (`user` is set then, and the list
 * starts loading on it), asks for the location options (any location list answered in the
 * session offers them), and keeps its own filter. Without a profile nothing is asked.
 */
export function useGuestList(): GuestListBase {
  const [user, setUser] = useState<UserProfile | null>(null);
  const [filter, dispatchFilter] = useReducer(filterReducer, undefined, initialFilterState);
  const [locations, setLocations] = useState<readonly PickerOption[]>([]);
  const { send: sendLocationList } = useRequest('getLocationListRequest', { online: true, latestWins: true });
  // The drawer asks for the same list at the same time, and only the newest request is answered.
  useKindOutcome('getLocationListRequest', {
    onSuccess: ({ data }) => {
      const options = locationOptionsOf(data);
      if (options) setLocations(options);
    },
  });
  const userRef = useRef<UserProfile | null>(null);
  const appliedRef = useRef(filter.applied);
  const draftRef = useRef(filter.draft);
  useEffect(() => {
    draftRef.current = filter.draft;
  });

  useEffect(() => {
    let mounted = true;
    void readStoredProfile().then((profile) => {
      if (!mounted || profile === null) return;
      userRef.current = profile;
      setUser(profile);
      void sendLocationList({ user_id: profile.id });
    });
    return () => {
      mounted = false;
    };
  }, [sendLocationList]);

  const save = useCallback(() => {
    appliedRef.current = draftRef.current;
    dispatchFilter({ type: 'saved' });
  }, []);
  const userNow = useCallback(() => userRef.current, []);
  const appliedNow = useCallback(() => appliedRef.current, []);

  return { user, filter, dispatchFilter, locations, userNow, appliedNow, save };
}
