import type { UserProfile } from 'App/Core/Session';
import type { Id, WorkOrderListRequestParams } from 'App/Stores';

import { SHOW_WO_TYPE, type WorkOrderListFilter } from './listFilter';
import type { CurrentLocation } from './useStoredLocation';

const idOrNull = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/** One page of the current location's orders for the signed-in user, under the filters in force. */
export function listParamsFor(profile: UserProfile, location: CurrentLocation, filter: WorkOrderListFilter, page: number): WorkOrderListRequestParams {
  return {
    user_id: profile.id,
    gts_location_id: location.id,
    role_id: idOrNull(profile.role_id_quil),
    filter_type: SHOW_WO_TYPE,
    filter_search: filter.search,
    filter_schedule: null,
    filter_start_date: filter.startDate,
    filter_end_date: filter.startDate,
    page,
  };
}
