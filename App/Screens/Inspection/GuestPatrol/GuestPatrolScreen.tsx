/*
 * Loads the guest's patrols through three chained requests and draws them as location groups. The
 * totals answer stores one half of the counts and sends the all-list request; that answer stores
 * the other half and reloads the paged list. Rows and counts meet only in the grouping step, so
 * the headers are worked out again when either of them changes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { GuestListView } from 'App/Screens/shared/guest/GuestListView';
import { guestRequestFields } from 'App/Screens/shared/guest/guestRequest';
import { useGuestList } from 'App/Screens/shared/guest/useGuestList';
import { useRequestList } from 'App/Screens/shared/RequestList';
import { useRequest } from 'App/Screens/shared/useRequest';
import { isRecord } from 'App/Stores';

import { groupPatrol, NO_COUNTS, recordsOf, type GuestPatrolListItem, type PatrolCounts } from './patrolGrouping';
import { PatrolRow } from './PatrolRow';

const EMPTY_TEXT = 'List petugas patrol kosong';

/**
 * The guest's patrol list: the day's totals, then the all-list, then page 1 of the patrols, each
 * asked when the step before is answered; the rows grouped by location under their counts.
 */
export function GuestPatrolScreen() {
  const [counts, setCounts] = useState<PatrolCounts>(NO_COUNTS);
  const guest = useGuestList();
  const { user, userNow, appliedNow } = guest;

  const list = useRequestList('guestPatrol', {
    // Both getters are called when a page is asked for, so a later page uses the filter applied by
    // then, not one captured at render.
    paramsFor: (page) => ({ page, ...guestRequestFields(userNow(), appliedNow()) }),
    sendOnMount: false,
    ownRowsOnly: true,
  });
  const allList = useRequest('getPatrolAllListRequest', {
    latestWins: true,
    onSuccess: ({ data }) => {
      // The functional update keeps the half that the totals answer stored. An answer of another
      // shape counts as an empty list.
      setCounts((now) => ({ ...now, allListPatrol: recordsOf(isRecord(data) ? data.data : null) }));
      list.reload();
    },
  });
  const totals = useRequest('getPatrolTotalRequest', {
    latestWins: true,
    onSuccess: ({ data }) => {
      setCounts((now) => ({ ...now, peopleInspection: recordsOf(isRecord(data) ? data.people_inspection : null) }));
      void allList.send(guestRequestFields(userNow(), appliedNow()));
    },
  });

  const { send: sendTotalsRequest } = totals;
  const sendTotals = useCallback(() => {
    const { company_id, sd, ed } = guestRequestFields(userNow(), appliedNow());
    void sendTotalsRequest({ company_id, sd, ed });
  }, [sendTotalsRequest, userNow, appliedNow]);
  useEffect(() => {
    // Nothing can be asked before the user is known; the user's arrival starts the chain.
    if (user !== null) sendTotals();
  }, [user, sendTotals]);
  const save = () => {
    // Saving comes first, because the totals request reads the applied filter.
    guest.save();
    sendTotals();
  };

  const items = useMemo(() => groupPatrol(list.rows, counts), [list.rows, counts]);
  return (
    <GuestListView<GuestPatrolListItem>
      name="patrol"
      guest={guest}
      list={list}
      items={items}
      renderItem={({ item, index }) => <PatrolRow item={item} index={index} />}
      emptyText={EMPTY_TEXT}
      onSave={save}
    />
  );
}
