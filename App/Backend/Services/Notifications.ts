import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type { MessageToolTipRequestParams, NotificationListRequestParams, NotificationSetReadRequestParams } from 'App/Stores';

import { pathOf, workforceCall } from './workforceCall';

/** The user's notifications, their read marks and the dashboard's message. */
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
    body: (p) => ({ json: { is_read: p.is_read } }),
    labels: { param: 'PARAM SET READ NOTIF: ', response: 'RESPONSE SET READ NOTIF: ' },
  }),
  getMessageToolTipRequest: workforceCall<MessageToolTipRequestParams>({
    method: 'GET',
    path: API.messageToolTip,
    failure: FailureValue.anyError,
  }),
};
