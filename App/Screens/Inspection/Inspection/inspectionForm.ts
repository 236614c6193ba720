import type { LastInspectionRecord, PatrolVisitRecord, PhotoRecord } from 'App/Stores';

export const PHOTO_SLOTS = [1, 2, 3] as const;
export type PhotoSlot = (typeof PHOTO_SLOTS)[number];

/**
 * What the visit sends, or what the read-only view shows of a past visit. The form takes no
 * captions (null unless the read-only view fills them); the Urgent box sets all three marks alike.
 */
export type InspectionForm = PatrolVisitRecord;

export const NOTES_PLACEHOLDER = 'Semuanya baik-baik saja';
const URGENT_NOTES = 'Ada masalah';
// NOTE: not the opening text: unticking Urgent writes "Semua", the opening reads "Semuanya".
const NOT_URGENT_NOTES = 'Semua baik-baik saja';

export const OPENING_FORM: InspectionForm = {
  image1: null,
  image2: null,
  image3: null,
  caption1: null,
  caption2: null,
  caption3: null,
  is_check1: false,
  is_check2: false,
  is_check3: false,
  notes: NOTES_PLACEHOLDER,
};

export type FormEvent =
  | { type: 'photoTaken'; slot: PhotoSlot; photo: PhotoRecord }
  | { type: 'urgentSet'; urgent: boolean }
  | { type: 'notesTyped'; notes: string };

export function formReducer(form: InspectionForm, event: FormEvent): InspectionForm {
  switch (event.type) {
    case 'photoTaken':
      return { ...form, [`image${event.slot}`]: event.photo };
    case 'urgentSet':
      return {
        ...form,
        is_check1: event.urgent,
        is_check2: event.urgent,
        is_check3: event.urgent,
        notes: event.urgent ? URGENT_NOTES : NOT_URGENT_NOTES,
      };
    case 'notesTyped':
      return { ...form, notes: event.notes };
  }
}

export const photoOf = (form: InspectionForm, slot: PhotoSlot): PhotoRecord | null => form[`image${slot}`];

export const hasPhoto = (form: InspectionForm): boolean => PHOTO_SLOTS.some((slot) => photoOf(form, slot) !== null);

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === 'null';

/** An empty text field shows as a single space; any other value as it came. */
const shownText = (value: unknown): string => (isEmpty(value) ? ' ' : String(value));

/** An empty flag is not urgent. */
const isUrgentFlag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

const photoUrl = (value: unknown): PhotoRecord | null => (typeof value === 'string' && value !== '' && !isEmpty(value) ? { uri: value } : null);

/** The read-only view's form, filled from the record of a past visit. */
export function formOfRecord(record: LastInspectionRecord | undefined): InspectionForm {
  const field = (name: string): unknown => record?.[name];
  return {
    image1: photoUrl(field('image1')),
    image2: photoUrl(field('image2')),
    image3: photoUrl(field('image3')),
    caption1: shownText(field('caption1')),
    caption2: shownText(field('caption2')),
    caption3: shownText(field('caption3')),
    is_check1: isUrgentFlag(field('is_check1')),
    is_check2: isUrgentFlag(field('is_check2')),
    is_check3: isUrgentFlag(field('is_check3')),
    notes: shownText(field('notes')),
  };
}
