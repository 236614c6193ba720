import dayjs from 'dayjs';

import type { Id, ListInspectionRequestParams } from 'App/Stores';

const DAY = 'YYYY-MM-DD';

/** The log of one location from yesterday to today, by the phone's clock and zone. */
export function inspectionQuery(page: number, locationId: Id, companyId: Id, now: Date): ListInspectionRequestParams {
  return {
    page,
    search: '',
    company_id: companyId,
    status_inspection: null,
    gts_location_id: locationId,
    modul_cctv: true,
    sd: dayjs(now).subtract(1, 'day').format(DAY),
    ed: dayjs(now).format(DAY),
  };
}
