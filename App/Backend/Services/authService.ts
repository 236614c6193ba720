import { authClient } from 'App/Backend/Http/clients';
import { formOf } from 'App/Backend/Http/formBody';
import { serviceCalls } from 'App/Backend/Http/serviceCall';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type { LoginRequestParams } from 'App/Stores';

const authCall = serviceCalls({ client: authClient, failure: FailureValue.requestFailure, timeoutAlert: true });

/** The older workforce login. */
export const authService = {
  sendLoginRequest: authCall<LoginRequestParams>({
    path: API.login,
    body: (p) => formOf({ email: p.email, password: p.password }),
  }),
};
