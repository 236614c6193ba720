/*
 * Loads the guest's stations page by page and draws one group per location. Unlike the patrol list
 * it needs a single request, because the counts are worked out from the rows themselves. Opening
 * and Save both end in a reload of page 1.
 */
import { useEffect, useMemo } from 'react';

import { GuestListView } from 'App/Screens/shared/guest/GuestListView';
import { guestRequestFields } from 'App/Screens/shared/guest/guestRequest';
import { useGuestList } from 'App/Screens/shared/guest/useGuestList';
import { useRequestList } from 'App/Screens/shared/RequestList';

import { StationGroup } from './StationGroup';
import { countStations, type CountedStationGroup } from './stationCounts';

const EMPTY_TEXT = 'List petugas di station kosong';

/** The guest's station list: the day's stations of every location, with their check-ins. */
export function GuestStationScreen() {
  const guest = useGuestList();
  const { user, userNow, appliedNow } = guest;
  const list = useRequestList('guestStation', {
    // The user and the applied filter are read at the moment of the request, so Load more follows
    // the last Save.
    paramsFor: (page) => ({ page, ...guestRequestFields(userNow(), appliedNow()) }),
    sendOnMount: false,
    ownRowsOnly: true,
  });
  const { reload } = list;
  useEffect(() => {
    // The first page waits until the user is known.
    if (user !== null) reload();
  }, [user, reload]);
  const save = () => {
    // The reload reads the applied filter, so the save has to come before it.
    guest.save();
    list.reload();
  };

  const groups = useMemo(() => countStations(list.rows), [list.rows]);
  return (
    <GuestListView<CountedStationGroup>
      name="station"
      guest={guest}
      list={list}
      items={groups}
      renderItem={({ item, index }) => <StationGroup group={item} index={index} />}
      emptyText={EMPTY_TEXT}
      onSave={save}
    />
  );
}
