import { API } from 'App/Core/Config';
import type { NotificationListRequestParams, NotificationSetReadRequestParams } from 'App/Stores';

import { pathOf, workforceCall } from './workforceCall';

/** The user's notifications and their read marks. */
export const notificationCalls = {
  getNotificationListRequest: workforceCall<NotificationListRequestParams>({
    method: 'GET',
    path: API.notificationList,
    query: (p) => ({ user_id: p.id, page: p.page }),
    labels: { param: 'PARAM: ', response: 'RESPONSE: ' },
  }),
  sendNotificationSetReadRequest: workforceCall<NotificationSetReadRequestParams>({
    method: 'PATCH',
    path: (p) => pathOf(API.notificationList, p.id_notif),
    json: (p) => ({ is_read: p.is_read }),
    labels: { param: 'PARAM SET READ NOTIF: ', response: 'RESPONSE SET READ NOTIF: ' },
  }),
};
