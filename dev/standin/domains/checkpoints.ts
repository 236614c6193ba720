/*
 * Returns the signed-in account's own department with its checkpoints, each marked as not checked.
 * The reply is a list even though it holds one department.
 */
import { AccessError, requiredNumber } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';

export const checkpointRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/department_checkpoints',
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const department = world.departmentOf(account);
      // An account without a department is refused before department_id is read; any other
      // department's id ends in the same AccessError.
      if (!department || requiredNumber(query, 'department_id') !== department.id) throw new AccessError();
      return accepted([
        {
          department_id: department.id,
          department_name: department.name,
          department_list_checkpoint: department.checkpoints.map((checkpoint) => ({
            department_list_checkpoint_id: checkpoint.id,
            department_list_checkpoint_name: checkpoint.name,
            is_checked: 0,
          })),
        },
      ]);
    },
  },
];
