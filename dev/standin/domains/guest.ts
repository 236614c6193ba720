/*
 * Builds monitoring lists for a company from its locations, officers and beacons, with nothing
 * stored for them. The three patrol routes derive their answers from the same generated rows, so
 * counts and pages agree, and each overrides or keeps the query's filters as it needs. The station
 * route groups beacons under their locations instead. Both paged lists cut their pages with one
 * shared helper.
 */
import { requireOwnCompany, requireOwnUser } from '../http/input';
import { accepted, plain } from '../http/replies';
import type { BearerRoute, Reply, Route, SignedInRequest } from '../http/types';
import type { World } from '../world/World';
import { versioned } from './paths';

const PATROL_PAGE_SIZE = 4;
const STATION_PAGE_SIZE = 2;

type Query = SignedInRequest['query'];

/** The day's patrol rows of the company: each officer at each location, ordered by location. */
function patrolRows(query: Query, world: World, companyId: number) {
  // Empty pieces are dropped before the conversion, because Number would turn them into 0: "3,,5"
  // gives 3 and 5. An empty choice means every location of the company.
  const chosen = (query.gts_location_id ?? '').split(',').filter((id) => id !== '').map(Number);
  const locations = world.locationsOfCompany(companyId).filter((location) => chosen.length === 0 || chosen.includes(location.id));
  const beacons = world.beaconsOfCompany(companyId);
  // Every patrol of the demo day went well: asking for the urgent ones finds none.
  if (query.status_inspection === 'true') return [];
  // Only the first officer has a date_in at each location; the others keep null and so do not
  // count as inspections. Location 1 gives "08:15:00", and the hour stays within the day up to
  // location 16. Location 2 with officer 14 gives inspection id 214; ids stay distinct as long as
  // officer ids are below 100.
  return locations.flatMap((location) =>
    world.officersOfCompany(companyId).map((officer, index) => ({
      location_name: location.name,
      gts_location_id: location.id,
      inspection_id: location.id * 100 + officer.profile.id,
      user_name: officer.profile.name,
      gts_asset_id: location.id,
      gts_asset_name: beacons.find((beacon) => beacon.gts_location_id === location.id)?.name ?? `Pos ${location.name}`,
      gts_asset_type_name: 'Patrol',
      date_in: index === 0 ? `${String(7 + location.id).padStart(2, '0')}:15:00` : null,
      date_out: null,
      is_check1: true,
      is_check2: true,
      is_check3: true,
      notes: '',
      tanggal: query.sd ?? '',
    })),
  );
}

function pageOf<T>(rows: readonly T[], query: Query, size: number) {
  // A missing page, text that is no number, 0 and negative values all become page 1.
  const page = Math.max(1, Number(query.page) || 1);
  // With 5 rows and a size of 2, page 2 holds the third and fourth rows and more is true, as 4 <
  // 5. Page 3 holds the last row and more is false; a page past the end is empty.
  return { page, rows: rows.slice((page - 1) * size, page * size), more: page * size < rows.length };
}

function guestList(suffix: string, handle: (request: SignedInRequest, world: World) => Reply): BearerRoute {
  return { method: 'GET', path: versioned(suffix), auth: 'bearer', handle };
}

/** The guest's monitoring lists, made up from the company's locations, officers and beacons. */
export const guestRoutes: readonly Route[] = [
  guestList('/inspection/patrol/get_data_counter_mobile', (request, world) => {
    const { query, account } = request;
    requireOwnCompany(query, 'company_id', account);
    // The urgent filter is blanked, as it would otherwise empty the rows and with them the list of
    // locations.
    const rows = patrolRows({ ...query, status_inspection: '' }, world, account.profile.company_id);
    // A Set keeps the order of first insertion, so the counters follow the order of the locations.
    const locationIds = [...new Set(rows.map((row) => row.gts_location_id))];
    const people_inspection = locationIds.map((id) => ({
      gts_location_id: id,
      total_inspection: rows.filter((row) => row.gts_location_id === id && row.date_in !== null).length,
    }));
    return plain({ api_status: 1, api_message: 'success', people_inspection });
  }),
  guestList('/inspection/patrol/get_data_counter_mobile_total', (request, world) => {
    const { query, account } = request;
    requireOwnUser(query, 'user_id', account);
    requireOwnCompany(query, 'company_id', account);
    // Here the location choice is blanked instead, so the total covers the whole company, while
    // the urgent filter still applies.
    const rows = patrolRows({ ...query, gts_location_id: '' }, world, account.profile.company_id);
    return accepted(rows.map(({ gts_location_id, inspection_id }) => ({ gts_location_id, inspection_id })));
  }),
  guestList('/inspection/patrol/get_data_mobile', (request, world) => {
    const { query, account } = request;
    requireOwnUser(query, 'user_id', account);
    requireOwnCompany(query, 'company_id', account);
    const { page, rows, more } = pageOf(patrolRows(query, world, account.profile.company_id), query, PATROL_PAGE_SIZE);
    return accepted({ data: rows }, { pagination: { current_page: page, more_page: more } });
  }),
  guestList('/inspection/station/get_data_mobile', (request, world) => {
    const { query, account } = request;
    requireOwnUser(query, 'user_id', account);
    requireOwnCompany(query, 'company_id', account);
    const companyId = account.profile.company_id;
    const chosen = (query.gts_location_id ?? '').split(',').filter((id) => id !== '').map(Number);
    // A company without officers leaves this undefined, and its beacons then show no inspections.
    const [officer] = world.officersOfCompany(companyId);
    // A location without beacons stays in the list with empty assets. Where there are beacons,
    // only the first one of each location carries an inspection, and none does when the urgent
    // ones are asked for.
    const groups = world
      .locationsOfCompany(companyId)
      .filter((location) => chosen.length === 0 || chosen.includes(location.id))
      .map((location) => ({
        name: location.name,
        assets: world
          .beaconsOfCompany(companyId)
          .filter((beacon) => beacon.gts_location_id === location.id)
          .map((beacon, index) => ({
            name: beacon.name,
            inspections: index === 0 && officer && query.status_inspection !== 'true' ? [{ users: { name: officer.profile.name } }] : [],
          })),
      }));
    // Pages count locations, not beacons.
    const { page, rows, more } = pageOf(groups, query, STATION_PAGE_SIZE);
    // The next page's address carries only the page number; the filters of this request are not
    // repeated in it.
    return plain({
      api_status: 1,
      current_page: page,
      data: rows,
      next_page_url: more ? `${versioned('/inspection/station/get_data_mobile')}?page=${page + 1}` : null,
    });
  }),
];
