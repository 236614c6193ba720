import { strings_localized } from 'App/Core/Localization/strings_localized';
import type { DataPhoto } from 'App/Screens/shared/photoCapture';
import type { Id, PickListItem, WorkOrderCreateRequestParams } from 'App/Stores';

import { isEndAfterStart } from './formTimes';

/** What the form holds when Submit is pressed. */
export interface CreationForm {
  woCode: string;
  area: PickListItem | null;
  asset: PickListItem | null;
  start: string;
  end: string;
  description: string;
  users: readonly PickListItem[];
  vendors: readonly PickListItem[];
  qrCode: boolean;
  photo: DataPhoto | null;
  photoDescription: string;
}

/** Who creates the order and for which building: read from the phone's stored records. */
export interface Creator {
  userId: Id;
  buildingId: Id;
}

export const END_BEFORE_START = 'Tanggal berakhir harus setelah tanggal mulai';

/** Submit's checks in order: the first that fails names the plain alert shown. */
const CHECKS: readonly { holds: (form: CreationForm) => boolean; message: string }[] = [
  { holds: (form) => form.asset !== null, message: strings_localized.asset_validation },
  { holds: (form) => form.description !== '', message: strings_localized.must_insert_desc },
  { holds: (form) => form.users.length > 0, message: strings_localized.must_insert_user },
  { holds: (form) => isEndAfterStart(form.start, form.end), message: END_BEFORE_START },
];

/** The refusal Submit shows, or null when the form may be sent. */
export const refusalOf = (form: CreationForm): string | null => CHECKS.find((check) => !check.holds(form))?.message ?? null;

/** The phone's own time zone, as the server files the times under it. */
export const phoneTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

const idsOf = (items: readonly PickListItem[]) => items.map((item) => String(item.value));

/** The create request of a form that passed the checks. */
export function createParamsOf(form: CreationForm & { asset: PickListItem; area: PickListItem | null }, creator: Creator): WorkOrderCreateRequestParams {
  return {
    wo_code: form.woCode,
    created_by_id: creator.userId,
    building_id: creator.buildingId,
    asset_item_id: form.asset.value,
    area_id: form.area?.value ?? '',
    description: form.description,
    start_time: form.start,
    date: form.start,
    end_time: form.end,
    user_ids: idsOf(form.users),
    vendor_ids: idsOf(form.vendors),
    progress_status_id: 1,
    file_content: form.photo?.fileContent ?? '',
    filetype: form.photo?.fileType ?? '',
    description_image: form.photo ? form.photoDescription : '',
    zone_name: phoneTimeZone(),
    is_show_checklist: false,
    is_show_measurement: false,
    asset_checklist_id: '',
    asset_measurement_id: '',
    qr_code: form.qrCode,
  };
}
