import { loginClient } from 'App/Backend/Http/clients';
import { textFields } from 'App/Backend/Http/formBody';
import { defineService, send } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type { LoginTalvorinsRequestParams } from 'App/Stores';

import { assetServices } from './Assets';
import { workOrderServices } from './WorkOrders';

/** Sign-in and the profile go to the workforce host; the facility calls to the facility host. */
export const talvorinsQuilService = {
  sendLoginTalvorinsRequest: defineService(loginClient, (params: LoginTalvorinsRequestParams) => ({
    method: 'POST',
    path: API.login_talvorins,
    body: { form: textFields({ email: params.email, password: params.password }) },
    // An earlier session's token must not travel with a new sign-in.
    authorized: false,
    failure: FailureValue.errorBody,
    labels: { error: 'ERROR LOGIN RESPONSE: ' },
  })),

  /** Authorized by the token that the sign-in has just stored. */
  getUserProfile: () => send(loginClient, { method: 'POST', path: API.profile, failure: FailureValue.requestFailure }),

  ...workOrderServices,
  ...assetServices,
};
