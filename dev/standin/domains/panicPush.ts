import { randomUUID } from 'node:crypto';

import { plain } from '../http/replies';
import type { Route } from '../http/types';

/**
 * The push provider's create-notification call, which the panic screen makes; the demo points the
 * provider's base at the workforce host. It keeps nothing and sends nothing: a notification with
 * a title and a department filter gets an id, as the provider answers.
 */
export const panicPushRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/api/v1/notifications',
    auth: 'none',
    handle: ({ json }) => {
      const body = json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : {};
      if (typeof body.headings !== 'object' || !Array.isArray(body.filters)) return plain({ errors: ['Notification content must not be null'] }, 400);
      return plain({ id: randomUUID(), recipients: 0 });
    },
  },
];
