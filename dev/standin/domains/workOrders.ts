import { InputError, requireOwnUser, requiredNumber } from '../http/input';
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
];
