import { SystemAlert } from 'App/Core/Alerts';
import { readStoredProfile } from 'App/Core/Session';
import { currentLocationId, NO_CURRENT_LOCATION } from 'App/Screens/shared/sessionPlaces';
import type { Id, WorkOrder } from 'App/Stores';

/** Who sends a note or a photo, and from which location. */
export interface BarSender {
  userId: Id;
  locationId: Id;
}

/** The stored user and current location; null when nobody is signed in or, said so, no location was chosen. */
export async function barSender(): Promise<BarSender | null> {
  const profile = await readStoredProfile();
  if (!profile) return null;
  const locationId = await currentLocationId();
  if (locationId === null) {
    SystemAlert(NO_CURRENT_LOCATION);
    return null;
  }
  return { userId: profile.id, locationId };
}

/** The order's status id as the server gave it, sent back with notes and photos. */
export function progressStatusIdOf(order: WorkOrder): Id {
  const id = order.progress_statuses_work_order_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
