import { requiredNumber } from '../http/input';
import { accepted } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

export const overtimeRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/overtime/detail'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      const { record, clock_in_info, clock_out_info } = world.overtimes.details(account, requiredNumber(query, 'id'));
      return accepted([record], { clock_in_info, clock_out_info });
    },
  },
];
