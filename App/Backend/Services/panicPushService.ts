import { pushClient } from 'App/Backend/Http/pushClient';
import { defineService } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API, PANIC_PUSH_CONFIG } from 'App/Core/Config';
import type { PanikButtonRequestParams } from 'App/Stores';

/** The provider's create-notification body: the alert goes to every phone tagged with the department. */
interface PanicPushBody {
  app_id: string;
  contents: { en: string };
  headings: { en: string };
  filters: [{ field: 'tag'; key: 'departments'; relation: '='; value: PanikButtonRequestParams['departments'] }];
  data: { lat: number | null; lng: number | null };
  buttons: [{ id: 'maps'; text: 'See on Maps'; icon: 'ic_map' }];
}

function panicPushBody({ title, body, departments, lat, lng }: PanikButtonRequestParams): PanicPushBody {
  return {
    app_id: PANIC_PUSH_CONFIG.appId,
    contents: { en: body },
    headings: { en: title },
    filters: [{ field: 'tag', key: 'departments', relation: '=', value: departments }],
    data: { lat, lng },
    buttons: [{ id: 'maps', text: 'See on Maps', icon: 'ic_map' }],
  };
}

/**
 * The panic push service's calls, named as their request creators. NOTE: the one call to an outside
 * provider, written out on the bare frame rather than declared beside the backends' calls.
 */
export const userService = {
  sendPanikButtonRequest: defineService(pushClient, (params: PanikButtonRequestParams) => ({
    method: 'POST',
    path: API.pushNotification,
    body: { json: panicPushBody(params) },
    failure: FailureValue.errorReply,
    // The params, not the body: the body names the provider's app.
    labels: { param: 'PARAM PANIK BUTTON: ', response: 'RESPONSE PANIK BUTTON:' },
  })),
};
