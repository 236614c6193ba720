/*
 * Holds one location's checklist groups and last update, filled by two separate requests that the
 * caller starts through askChecklist and askLastUpdate. Nothing is fetched on mount, and busy is
 * true while either request runs.
 */
import { useCallback, useState } from 'react';

import type { LocationChecklistGroup } from 'App/Stores';
import { useRequest } from 'App/Screens/shared/useRequest';

import { dayText, groupsOf, type LastUpdate, lastUpdateOf } from './checklistAnswers';

/** The checklist of one location on a chosen day, and who last updated it. */
export function useChecklistDay(locationId: number | string) {
  const [groups, setGroups] = useState<LocationChecklistGroup[]>([]);
  const [lastUpdate, setLastUpdate] = useState<LastUpdate | null>(null);

  const checklist = useRequest('sendChecklistRequest', {
    online: true,
    latestWins: true,
    onSuccess: ({ data }) => {
      // An empty answer leaves the groups shown before.
      const next = groupsOf(data);
      if (next.length > 0) setGroups(next);
    },
  });
  const last = useRequest('sendLastChecklistRequest', {
    online: true,
    latestWins: true,
    onSuccess: ({ data }) => setLastUpdate(lastUpdateOf(data)),
    // A failure clears the last update, whereas the groups have no failure handler and stay.
    // Without this, the name from an earlier day could remain on show for the new one.
    onFailure: () => setLastUpdate(null),
  });
  // With send taken out, the callbacks below depend on it and not on the whole request object.
  const { send: sendChecklist } = checklist;
  const { send: sendLast } = last;

  const askChecklist = useCallback(
    (userId: number | string, day: Date) => sendChecklist({ id: userId, date: dayText(day), location_id: locationId }),
    [sendChecklist, locationId],
  );
  const askLastUpdate = useCallback((day: Date) => sendLast({ id: locationId, date: dayText(day) }), [sendLast, locationId]);

  return { groups, lastUpdate, askChecklist, askLastUpdate, busy: checklist.busy || last.busy };
}
