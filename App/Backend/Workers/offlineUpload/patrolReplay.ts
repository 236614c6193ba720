/*
 * Maps a queued patrol entry to the params of its three replay requests, which replayEntry sends
 * in order.
 */
import type { OfflinePatrolEntry } from 'App/Core/Session';
import type {
  Id,
  PatrolCheckInOfflineRequestParams,
  PatrolCheckOutOfflineRequestParams,
  PatrolOfflineRequestParams,
} from 'App/Stores';

/** The three requests that replay a queued patrol, with the times it was taken. */
export const patrolReplay = {
  // Here `id` is the user's; the other two steps carry the id this check-in returned.
  checkIn: (entry: OfflinePatrolEntry, userId: Id): PatrolCheckInOfflineRequestParams => ({
    id: userId,
    qr_code: String(entry.id),
    createdAt: entry.createdAtCheckIn,
  }),
  // The caller passes the entry as withReadablePhotos returned it, not the queued one.
  patrol: (entry: OfflinePatrolEntry, checkInId: Id): PatrolOfflineRequestParams => ({
    id: checkInId,
    image1: entry.image1,
    image2: entry.image2,
    image3: entry.image3,
    caption1: entry.caption1,
    caption2: entry.caption2,
    caption3: entry.caption3,
    is_check1: entry.is_check1,
    is_check2: entry.is_check2,
    is_check3: entry.is_check3,
    notes: entry.notes,
    createdAt: entry.createdAt,
  }),
  // Reuses the patrol's own time.
  checkOut: (entry: OfflinePatrolEntry, checkInId: Id): PatrolCheckOutOfflineRequestParams => ({
    id: checkInId,
    createdAt: entry.createdAt,
  }),
};
