import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { photoPart, type FilePart } from 'App/Backend/Http/formBody';
import { inspectionClient } from 'App/Backend/Http/inspectionClient';
import type { LogLabels } from 'App/Backend/Http/request';
import { serviceCalls } from 'App/Backend/Http/serviceCall';
import type { WireValue } from 'App/Backend/Http/wire';
import type { Id, PhotoRecord } from 'App/Stores';

dayjs.extend(utc);

/** A service function on the inspection client: POST, the error reply on failure and no alert of its own, unless told. */
export const inspectionCall = serviceCalls({ client: inspectionClient });

/** The PARAM, RESPONSE and ERROR lines of one call. */
export function logLabels(name: string): LogLabels {
  return { param: `PARAM ${name}: `, response: `RESPONSE ${name}:`, error: `ERROR ${name}: ` };
}

/** The three photo slots of an inspection form, each sent as "<slot>.jpg". */
const PHOTO_SLOTS = ['image1', 'image2', 'image3'] as const;

type PhotoSlots = { readonly [Slot in (typeof PHOTO_SLOTS)[number]]: PhotoRecord | null | undefined };

/** File parts of the slots that hold a photo; an empty slot sends nothing at all. */
export function photoParts(photos: PhotoSlots): FilePart[] {
  return PHOTO_SLOTS.flatMap((slot) => {
    const uri = photos[slot]?.uri;
    return uri ? [photoPart(slot, uri, `${slot}.jpg`)] : [];
  });
}

const UTC_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The time a step was first done when the params carry it, else now, in UTC. */
export function stepTime(createdAt: string | null | undefined): string {
  return createdAt ? createdAt : dayjs.utc().format(UTC_TIME_FORMAT);
}

/** A list of ids as the guest lists take it: "3,7"; none as the empty text. */
export function idList(ids: readonly Id[] | null | undefined): string {
  return ids ? ids.join(',') : '';
}

/** A filter that the server reads as "any" when empty. */
export function optionalFlag(flag: boolean | null | undefined): WireValue {
  return flag ?? '';
}
