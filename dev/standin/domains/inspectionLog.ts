/*
 * Pages through the inspections the world holds for one location between the sd and ed values of
 * the query. Company and location are both checked against the account before any rows are read.
 */
import { AccessError, requiredNumber, requireOwnCompany } from '../http/input';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

const PAGE_SIZE = 3;

/** The inspection log of one of the user's locations, a page at a time. */
export const inspectionLogRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/inspection/get_data'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnCompany(query, 'company_id', account);
      const locationId = requiredNumber(query, 'gts_location_id');
      if (!account.locationIds.includes(locationId)) throw new AccessError();
      // A page of 2.7 becomes 2, and 0 or less becomes 1.
      const page = Math.max(1, Math.trunc(requiredNumber(query, 'page')));
      const rows = world.inspectionsAt(locationId, query.sd ?? '', query.ed ?? '');
      // With 7 rows, page 2 reports more, as 6 < 7, and page 3 holds the last row.
      return plain({
        api_status: 1,
        api_message: 'success',
        pagination: { current_page: page, more_page: page * PAGE_SIZE < rows.length },
        data: { data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) },
      });
    },
  },
];
