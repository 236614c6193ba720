/*
 * Answers a signed-in user with one fixed list of buildings once user_id has passed the own-user
 * check; the account does not otherwise change the answer.
 */
import { requireOwnUser } from '../http/input';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

/** The company's one building; every demo user works in it. */
const BUILDINGS = [{ id: 1, name: 'Gedung Utama Jakarta' }];

export const buildingRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: versioned('/buildings-by-user'),
    auth: 'bearer',
    handle: ({ fields, account }) => {
      requireOwnUser(fields, 'user_id', account);
      return plain(BUILDINGS);
    },
  },
];
