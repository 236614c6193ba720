/*
 * Lists the signed-in user's own locations, copying six named fields of each so that whatever else
 * the world keeps on a location stays out of the reply.
 */
import { requireOwnUser } from '../http/input';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

export const locationRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/list_location_by_user'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      return plain(
        world.locationsOf(account).map(({ id, name, lat, lng, radius, label }) => ({ id, name, lat, lng, radius, label })),
      );
    },
  },
];
