import dayjs from 'dayjs';

import type { PendingChecklistAnswer } from 'App/Stores';
import type { StoredUser } from 'App/Screens/shared/storedUser';

const PHOTO_NAME = 'image-checklist.jpg';
const PHOTO_TYPE = 'image/jpg';

/** An item's unsent answer as the screen shows it. */
export interface PendingAnswer extends PendingChecklistAnswer {
  is_checked: number;
  img: { uri: string; name: string; type: string };
  created_at: string;
  user_name: string;
}

/** The list with this answer of the item: a second answer overwrites the first in its place. */
export function withAnswer(
  pending: readonly PendingAnswer[],
  itemId: number | string,
  value: number,
  photoUri: string,
  user: StoredUser,
  now: Date,
): PendingAnswer[] {
  const answer: PendingAnswer = {
    location_list_checklist_id: itemId,
    is_checked: value,
    img: { uri: photoUri, name: PHOTO_NAME, type: PHOTO_TYPE },
    created_at: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    user_id: user.id,
    user_name: user.name,
  };
  const at = pending.findIndex((entry) => String(entry.location_list_checklist_id) === String(itemId));
  return at < 0 ? [...pending, answer] : pending.map((entry, index) => (index === at ? answer : entry));
}
