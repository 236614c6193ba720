import type { Reply } from './types';

/** The workforce envelope of an accepted request. */
export function accepted(data: unknown, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { api_status: 1, api_message: 'success', data, ...extra } };
}

/** The workforce envelope of a refused request; the server answers most refusals with 200. */
export function refused(message: string, status = 200): Reply {
  return { status, body: { api_status: 0, api_message: message } };
}

export const unauthorized = (): Reply => refused('Unauthorized', 401);
export const forbidden = (): Reply => refused('Forbidden', 403);
export const notFound = (): Reply => refused('Not Found', 404);
export const malformedBody = (): Reply => refused('Bad Request', 400);
export const tooLarge = (): Reply => refused('Payload Too Large', 413);

/** A body that is not an envelope (sign-in, the profile, the location list). */
export function plain(body: unknown, status = 200): Reply {
  return { status, body };
}
