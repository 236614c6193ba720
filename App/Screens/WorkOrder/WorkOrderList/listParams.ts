import type { UserProfile } from 'App/Core/Session';
import type { Id, WorkOrderListRequestParams } from 'App/Stores';

import { SHOW_WO_TYPE, type WorkOrderListFilter } from './listFilter';
import type { CurrentLocation } from './useStoredLocation';

const idOrNull = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/**
 * One page of the current location's orders for the signed-in user, under the filters in force;
 * See Today names `today`, the local day the request is sent on (a list left open past midnight asks
 * for the new day).
 */
export function listParamsFor(
  profile: UserProfile,
  location: CurrentLocation,
  filter: WorkOrderListFilter,
  page: number,
  today: string,
): WorkOrderListRequestParams {
  const day = filter.todayOnly ? today : null;
  return {
    user_id: profile.id,
    gts_location_id: location.id,
    role_id: idOrNull(profile.role_id_quil),
    filter_type: SHOW_WO_TYPE,
    filter_search: filter.search,
    filter_schedule: null,
    filter_start_date: day,
    filter_end_date: day,
    page,
  };
}
