import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterPickerOption } from 'App/Core/Components';
import { readStoredProfile, type UserProfile } from 'App/Core/Session';
import { useRequestList, type RequestListState } from 'App/Screens/shared/RequestList';
import { useRequest } from 'App/Screens/shared/useRequest';
import { isRecord, type Id } from 'App/Stores';

import { inspectionQuery } from './inspectionQuery';

export type LocationOption = FilterPickerOption<Id>;

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The user's locations of a location-list answer; an entry without an id or a text name is left out. */
function locationOptionsOf(answer: unknown): LocationOption[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(isRecord).flatMap((entry) => (isId(entry.id) && typeof entry.name === 'string' ? [{ key: entry.id, label: entry.name }] : []));
}

export interface InspectionLog {
  options: readonly LocationOption[];
  /** Null until the location list arrives with a location. */
  selected: LocationOption | null;
  /** Makes `option` the location and asks its page 1. */
  choose: (option: LocationOption) => void;
  list: RequestListState;
}

/**
 * The log's location and its list: the profile read at mount, the user's locations asked
 * (offline, the alert and nothing sent), the first one chosen, page 1 asked for each choice.
 */
export function useInspectionLog(): InspectionLog {
  const [options, setOptions] = useState<readonly LocationOption[]>([]);
  const [selected, setSelected] = useState<LocationOption | null>(null);
  const profile = useRef<UserProfile | null>(null);
  // Read when a request is built, so a page asked in the turn of a choice is that location's.
  const chosen = useRef<LocationOption | null>(null);

  const list = useRequestList('listInspection', {
    paramsFor: (page) => {
      const companyId = profile.current?.company_id;
      return inspectionQuery(page, chosen.current?.key ?? '', isId(companyId) ? companyId : '', new Date());
    },
    sendOnMount: false,
    ownRowsOnly: true,
  });
  const { reload } = list;

  const choose = useCallback(
    (option: LocationOption) => {
      chosen.current = option;
      setSelected(option);
      reload();
    },
    [reload],
  );

  const locations = useRequest('getLocationListRequest', {
    online: true,
    onSuccess: ({ data }) => {
      const answered = locationOptionsOf(data);
      if (answered === null) return;
      setOptions(answered);
      if (answered.length > 0) choose(answered[0]);
    },
  });
  const { send: sendLocations } = locations;

  useEffect(() => {
    let mounted = true;
    void readStoredProfile().then((read) => {
      if (!mounted || read === null) return;
      profile.current = read;
      void sendLocations({ user_id: read.id });
    });
    return () => {
      mounted = false;
    };
  }, [sendLocations]);

  return { options, selected, choose, list };
}
