/*
 * Lists the beacons of the user's company. The company_id sent is only checked; the lookup takes
 * the id from the account's profile.
 */
import { requireOwnCompany } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

export const deviceRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/devices/all'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnCompany(query, 'company_id', account);
      return accepted(world.beaconsOfCompany(account.profile.company_id));
    },
  },
];
