/*
 * Lists, shows and changes work orders: lifecycle steps, a start by QR scan, comments and photos.
 * Each handler is wrapped in facility, checks its fields, and then calls the world's work order
 * store. What the store returns sets the status: a missing order gives 404 and a step it turns
 * down gives 409. Routes that share a shape are built by stepRoute and noteRoute from a path, the
 * name of the id field and the action.
 */
import { AccessError, InputError, presentText, requireOwnUser, requiredNumber } from '../http/input';
import { plain } from '../http/replies';
import type { Reply, Route, SignedInRequest } from '../http/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/**
 * The facility service tells a refusal by its HTTP status, never by a status field: a 200 is
 * taken for success whatever its body says.
 */
export function facility(handle: (request: SignedInRequest, world: World) => Reply): (request: SignedInRequest, world: World) => Reply {
  return (request, world) => {
    try {
      // The catch works because handlers return their reply directly; one that returned a promise
      // would reject after this block has been left.
      return handle(request, world);
    } catch (error) {
      // Only InputError becomes a 422. AccessError passes on to the router, which answers it with
      // 403.
      if (error instanceof InputError) return plain({ message: error.message }, 422);
      throw error;
    }
  };
}

const notFound = () => plain({ message: 'Work order not found' }, 404);
const conflict = () => plain({ message: 'Work order cannot change to that state now' }, 409);

/**
 * These names are also the store's method names, called as workOrders[move], so both must be
 * renamed together.
 */
type Move = 'start' | 'hold' | 'finish';

/** One lifecycle step of a work order, asked by the signed-in user. */
function stepRoute(path: string, idField: string, move: Move): Route {
  return {
    method: 'POST',
    path,
    auth: 'bearer',
    handle: facility(({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      const id = requiredNumber(fields, idField);
      // Checked before the move, so that a false result below can only mean a step not allowed
      // now, not an unknown order.
      if (!world.workOrders.has(id)) return notFound();
      // Finishing also requires a numeric location id, though the value is not used.
      if (move === 'finish') requiredNumber(fields, 'gts_location_id');
      // The details are read after the move, so the reply shows the order's new state.
      return world.workOrders[move](id, account) ? plain({ status: 'success', work_order: world.workOrders.details(id)?.work_order }) : conflict();
    }),
  };
}

const PAGE_SIZE = 10;
const LIST_PATH = versioned('/workorders/filter-general');
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A JSON body's scalar fields as texts, as the form readers take them; null and absent fields are left out. */
function jsonFields(json: unknown): Record<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new InputError('Badan permintaan harus berupa JSON');
  // Booleans, lists and nested objects are dropped as well. A body {"user_id": 7, "filter_search":
  // null} becomes {user_id: "7"}, so a null filter counts as not sent.
  const texts = Object.entries(json as Record<string, unknown>).flatMap(([name, value]) =>
    typeof value === 'string' || typeof value === 'number' ? [[name, String(value)]] : [],
  );
  return Object.fromEntries(texts);
}

function optionalDay(fields: Readonly<Record<string, string>>, name: string): string | undefined {
  const value = fields[name];
  // An absent day means no limit on that side; an empty text is not absent and fails the pattern.
  if (value === undefined) return undefined;
  if (!DAY.test(value)) throw new InputError(`Kolom ${name} harus berformat YYYY-MM-DD`);
  return value;
}

/** One page of the orders of one of the user's locations. */
const listRoute: Route = {
  method: 'POST',
  path: LIST_PATH,
  auth: 'bearer',
  handle: facility(({ query, json, account }, world) => {
    // The filters and ids come from the JSON body, while the page number comes from the query
    // string.
    const fields = jsonFields(json);
    requireOwnUser(fields, 'user_id', account);
    const locationId = requiredNumber(fields, 'gts_location_id');
    // The location must be one of the account's own; otherwise the answer is 403 and not an empty
    // list.
    if (!account.locationIds.includes(locationId)) throw new AccessError();
    const page = requiredNumber(query, 'page');
    if (!Number.isInteger(page) || page < 1) throw new InputError('Kolom page harus angka mulai 1');
    const rows = world.workOrders.list({
      locationId,
      search: fields.filter_search ?? '',
      fromDay: optionalDay(fields, 'filter_start_date'),
      toDay: optionalDay(fields, 'filter_end_date'),
    });
    // With 20 orders, page 1 has a next page (20 > 10) and page 2 has none (20 > 20 is false). A
    // page past the end gives an empty list.
    const more = rows.length > page * PAGE_SIZE;
    return plain({
      current_page: page,
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      next_page_url: more ? `${LIST_PATH}?page=${page + 1}` : null,
    });
  }),
};

/**
 * Checks the form of the text without decoding it: an image type in lower case, then at least one
 * base64 character. "data:image/png;base64,AAAA" passes and "data:image/png;base64," does not.
 */
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+=*$/;

/** A note or a photo added to an order by the signed-in user, logged as the activity the order shows. */
function noteRoute(path: string, idField: string, add: (world: World, id: number, request: SignedInRequest) => boolean): Route {
  return {
    method: 'POST',
    path,
    auth: 'bearer',
    handle: facility((request, world) => {
      // The whole request is passed on to add, because comments and photos read different fields
      // after these shared checks.
      requireOwnUser(request.fields, 'user_id', request.account);
      const id = requiredNumber(request.fields, idField);
      // Must be sent as a number, but is not used further.
      requiredNumber(request.fields, 'progress_status_work_order_id');
      // A false from add is answered as an unknown order, so input faults inside add have to be
      // thrown as InputError.
      return add(world, id, request) ? plain({ status: 'success' }) : notFound();
    }),
  };
}

export const workOrderRoutes: readonly Route[] = [
  listRoute,
  {
    method: 'POST',
    path: versioned('/workorders/show'),
    auth: 'bearer',
    handle: facility(({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      const details = world.workOrders.details(requiredNumber(fields, 'id'));
      return details ? plain(details) : notFound();
    }),
  },
  {
    method: 'POST',
    path: versioned('/workorders/logs'),
    auth: 'bearer',
    handle: facility(({ fields }, world) => {
      const logs = world.workOrders.logs(requiredNumber(fields, 'workorder_id'));
      // An order with an empty log still gets a 200, since an empty list is truthy; only a missing
      // result gives the 404.
      return logs ? plain(logs) : notFound();
    }),
  },
  stepRoute(versioned('/workorders/start'), 'work_order_id', 'start'),
  stepRoute(versioned('/workorders/hold'), 'work_order_id', 'hold'),
  stepRoute(versioned('/workorders/action-done'), 'id', 'finish'),
  {
    method: 'POST',
    path: versioned('/workorders/scan-qr'),
    auth: 'bearer',
    handle: facility(({ fields, account }, world) => {
      requireOwnUser(fields, 'user_id', account);
      const id = requiredNumber(fields, 'id');
      // The building id must be numeric but is not compared with the order's.
      requiredNumber(fields, 'building_id');
      if (!world.workOrders.has(id)) return notFound();
      // The order is known to exist here, so a false means it cannot be started in its present
      // state.
      return world.workOrders.startByQr(id, account) ? plain({ status: 'success', work_order: world.workOrders.details(id)?.work_order }) : conflict();
    }),
  },
  noteRoute(versioned('/workorders/comment'), 'id', (world, id, { fields, account }) => {
    requiredNumber(fields, 'gts_location');
    // The description must be sent but may be empty.
    return world.workOrders.comment(id, account, presentText(fields, 'description'));
  }),
  noteRoute(versioned('/workorders/upload-file'), 'work_order_id', (world, id, { fields, account }) => {
    requiredNumber(fields, 'gts_location_id');
    // An empty text gets past presentText and is then refused by the image pattern.
    const image = presentText(fields, 'file_content');
    if (!DATA_IMAGE.test(image)) throw new InputError('Kolom file_content harus berupa gambar');
    return world.workOrders.upload(id, account, image, presentText(fields, 'description_image'));
  }),
];
