import { InputError, presentText, requireOwnUser, requiredNumber } from '../http/input';
import { plain } from '../http/replies';
import type { Reply, Route, SignedInRequest } from '../http/types';
import type { World } from '../world/World';
import { versioned } from './paths';

/**
 * The facility service tells a refusal by its HTTP status, never by a status field: a 200 is
 * taken for success whatever its body says.
 */
function facility(handle: (request: SignedInRequest, world: World) => Reply): (request: SignedInRequest, world: World) => Reply {
  return (request, world) => {
    try {
      return handle(request, world);
    } catch (error) {
      if (error instanceof InputError) return plain({ message: error.message }, 422);
      throw error;
    }
  };
}

const notFound = () => plain({ message: 'Work order not found' }, 404);
const conflict = () => plain({ message: 'Work order cannot change to that state now' }, 409);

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
      if (!world.workOrders.has(id)) return notFound();
      if (move === 'finish') requiredNumber(fields, 'gts_location_id');
      return world.workOrders[move](id, account) ? plain({ status: 'success', work_order: world.workOrders.details(id)?.work_order }) : conflict();
    }),
  };
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+=*$/;

/** A note or a photo added to an order by the signed-in user, logged as the activity the order shows. */
function noteRoute(path: string, idField: string, add: (world: World, id: number, request: SignedInRequest) => boolean): Route {
  return {
    method: 'POST',
    path,
    auth: 'bearer',
    handle: facility((request, world) => {
      requireOwnUser(request.fields, 'user_id', request.account);
      const id = requiredNumber(request.fields, idField);
      requiredNumber(request.fields, 'progress_status_work_order_id');
      return add(world, id, request) ? plain({ status: 'success' }) : notFound();
    }),
  };
}

export const workOrderRoutes: readonly Route[] = [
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
      requiredNumber(fields, 'building_id');
      if (!world.workOrders.has(id)) return notFound();
      return world.workOrders.startByQr(id, account) ? plain({ status: 'success', work_order: world.workOrders.details(id)?.work_order }) : conflict();
    }),
  },
  noteRoute(versioned('/workorders/comment'), 'id', (world, id, { fields, account }) => {
    requiredNumber(fields, 'gts_location');
    return world.workOrders.comment(id, account, presentText(fields, 'description'));
  }),
  noteRoute(versioned('/workorders/upload-file'), 'work_order_id', (world, id, { fields, account }) => {
    requiredNumber(fields, 'gts_location_id');
    const image = presentText(fields, 'file_content');
    if (!DATA_IMAGE.test(image)) throw new InputError('Kolom file_content harus berupa gambar');
    return world.workOrders.upload(id, account, image, presentText(fields, 'description_image'));
  }),
];
