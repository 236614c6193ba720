/*
 * Holds the team screen's day and location and loads the matching pages. The profile's arrival
 * sends the locations request; its first answer picks the starting location and sets the query,
 * and the query's effect asks page 1. Later choices replace the query and so pass through that
 * same effect. Until a location is chosen and the stored user is there, no team page is requested.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from 'App/Screens/shared/useRequest';
import { useRequestList } from 'App/Screens/shared/RequestList';
import { useStoredProfile } from 'App/Screens/shared/useStoredProfile';
import { useStoredUser } from 'App/Screens/shared/useStoredUser';
import type { TeamListRequestParams } from 'App/Stores';

import { hasNextTeamPage, locationOptionsOf, membersOf, type LocationOption } from './teamPage';
import type { TeamScreenParams } from './TeamScreenParams';

const DAY_FORMAT = 'YYYY-MM-DD';
const today = () => dayjs().format(DAY_FORMAT);

/** The day and location the list shows; each new `serial` asks their page 1. */
interface TeamQuery {
  day: string;
  location: LocationOption | null;
  serial: number;
}

const openingQuery = (): TeamQuery => ({ day: today(), location: null, serial: 0 });

/** The team list of one location and day: the user's locations, the paging, and the choices that reset it. */
export function useTeamList(params: TeamScreenParams | undefined) {
  const profile = useStoredProfile();
  const user = useStoredUser();
  const [query, setQuery] = useState<TeamQuery>(openingQuery);
  const [options, setOptions] = useState<LocationOption[]>([]);
  // True while the next locations answer may still choose the location; after that, answers just
  // renew the picker's options.
  const firstLoad = useRef(true);

  const list = useRequestList('teamList', {
    paramsFor: (page): TeamListRequestParams => ({ start_date: query.day, end_date: query.day, loc_id: query.location?.key ?? '', page }),
    rowsOf: membersOf,
    keepRows: true,
    hasNextPage: hasNextTeamPage,
    online: true,
    sendOnMount: false,
  });
  const { reload: askFirstPage, loadMore: askNextPage } = list;

  const locations = useRequest('sendChecklistLocationRequest', {
    online: true,
    onSuccess: (slice) => {
      const received = locationOptionsOf(slice.data);
      setOptions(received);
      if (!firstLoad.current) return;
      firstLoad.current = false;
      const given = params?.current_location;
      // A location given by the params wins even if it is not among those received. With a null
      // key the first received is taken, and an empty answer leaves the query unchanged.
      const chosen = given && given.key !== null ? { key: given.key, label: given.label } : received[0];
      if (chosen) setQuery({ day: today(), location: chosen, serial: 1 });
    },
  });
  const { send: sendLocations } = locations;

  const askLocations = useCallback(() => {
    if (profile) void sendLocations({ id: profile.id });
  }, [profile, sendLocations]);

  // The state starts as opening leaves it; a pull opens again.
  useEffect(askLocations, [askLocations]);
  const open = useCallback(() => {
    // Must be set before the request goes out, or its answer would leave the location at null and
    // nothing would load.
    firstLoad.current = true;
    setQuery(openingQuery());
    askLocations();
  }, [askLocations]);

  // Team requests go out only for a signed-in user's stored record.
  useEffect(() => {
    // A day picked before the locations arrive raises `serial` with no location yet, so both are
    // checked. The user is a dependency, so a record that loads late still starts the request.
    if (query.serial > 0 && query.location && user) askFirstPage();
  }, [query, user, askFirstPage]);

  const reload = useCallback(() => setQuery((held) => ({ ...held, serial: held.serial + 1 })), []);
  const chooseDay = useCallback((day: Date) => setQuery((held) => ({ ...held, day: dayjs(day).format(DAY_FORMAT), serial: held.serial + 1 })), []);
  const chooseLocation = useCallback((location: LocationOption) => setQuery((held) => ({ ...held, location, serial: held.serial + 1 })), []);
  const loadMore = useCallback(() => {
    if (user) askNextPage();
  }, [user, askNextPage]);

  return { list: { ...list, loadMore }, day: query.day, location: query.location, options, open, reload, chooseDay, chooseLocation };
}
