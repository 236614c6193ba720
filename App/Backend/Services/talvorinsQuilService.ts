import { loginClient } from 'App/Backend/Http/clients';
import { formOf } from 'App/Backend/Http/formBody';
import { serviceCalls } from 'App/Backend/Http/serviceCall';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import { Creators, type LoginTalvorinsRequestParams, type UserProfileRequestParams } from 'App/Stores';

import { assetCalls } from './Assets';
import { workOrderCalls } from './WorkOrders';

/** Sign-in and the profile: POST on the workforce host, no alert of their own. */
const loginCall = serviceCalls({ client: loginClient });

const fetchProfile = loginCall<UserProfileRequestParams>({
  path: API.profile,
  failure: FailureValue.requestFailure,
});

/** Sign-in and the profile go to the workforce host; the facility calls to the facility host. */
export const talvorinsQuilService = {
  sendLoginTalvorinsRequest: loginCall<LoginTalvorinsRequestParams>({
    path: API.login_talvorins,
    body: (p) => formOf({ email: p.email, password: p.password }),
    // An earlier session's token must not travel with a new sign-in.
    authorized: false,
    failure: FailureValue.errorBody,
    labels: { error: 'ERROR LOGIN RESPONSE: ' },
  }),

  /**
   * Authorized by the token that the sign-in has just stored. No worker serves the profile kind:
   * the sign-in sends its request itself.
   */
  getUserProfile: () => fetchProfile(Creators.getUserProfileRequest()),

  ...workOrderCalls,
  ...assetCalls,
};
