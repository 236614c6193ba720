import { formOf } from 'App/Backend/Http/formBody';
import { API } from 'App/Core/Config';
import type { UserEmergencyRequestParams } from 'App/Stores';

import { workforceCall } from './workforceCall';

/** The emergency alert an employee raises. */
export const emergencyCalls = {
  sendUserEmergencyRequest: workforceCall<UserEmergencyRequestParams>({
    method: 'POST',
    path: API.userEmergency,
    body: (p) =>
      formOf({ user_id: p.user_id, datetimes: p.datetimes, notes: p.notes, lat: p.lat, lng: p.lng, name_app: p.name_app }),
    labels: { param: 'PARAM USER EMERGENCY: ', response: 'RESPONSE USER EMERGENCY: ' },
  }),
};
