/*
 * Exchanges an email and password for a bearer token and returns the profile of the signed-in
 * account. Login runs without a token; the profile route is a bearer route and reads the account
 * that comes with the request.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { plain } from '../http/replies';
import type { Route } from '../http/types';
import { versioned } from './paths';

/** Compares two secrets without the time taken telling how much of them matched. */
function sameSecret(given: string, expected: string): boolean {
  // timingSafeEqual throws on inputs of unequal length, and SHA-256 digests are 32 bytes whatever
  // the text.
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export const authRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: versioned('/auth/login'),
    auth: 'none',
    handle: ({ fields }, world) => {
      const { email, password } = fields;
      if (!email || !password) return plain({ status: 0, error: 'Email dan password wajib diisi' }, 422);
      const account = world.accountByEmail(email);
      // An unknown email and a wrong password get the same reply.
      if (!account || !sameSecret(password, account.password)) return plain({ error: 'Unauthorized' }, 401);
      return plain({ status: 1, access_token: world.issueToken(account), token_type: 'bearer' });
    },
  },
  {
    method: 'POST',
    path: versioned('/auth/me'),
    auth: 'bearer',
    handle: ({ account }) => plain(account.profile),
  },
];
