import type { UserProfile } from 'App/Core/Session';
import type { GuestPatrolRequestParams, Id } from 'App/Stores';

import { filterFields, type GuestListFilter } from './guestFilter';

const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The profile's ids and a filter, as every guest list request carries them. */
export function guestRequestFields(user: UserProfile | null, filter: GuestListFilter): Omit<GuestPatrolRequestParams, 'page'> {
  return { company_id: idOf(user?.company_id), user_id: idOf(user?.id), ...filterFields(filter) };
}
