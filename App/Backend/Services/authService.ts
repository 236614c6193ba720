import { authClient } from 'App/Backend/Http/clients';
import { textFields } from 'App/Backend/Http/formBody';
import { defineService } from 'App/Backend/Http/request';
import { FailureValue } from 'App/Backend/Http/serviceResult';
import { API } from 'App/Core/Config';
import type { LoginRequestParams } from 'App/Stores';

/** The older workforce login. */
export const authService = {
  sendLoginRequest: defineService(authClient, (params: LoginRequestParams) => ({
    method: 'POST',
    path: API.login,
    body: { form: textFields({ email: params.email, password: params.password }) },
    failure: FailureValue.requestFailure,
    timeoutAlert: true,
  })),
};
