import { quilClient } from 'App/Backend/Http/quilClient';
import { serviceCalls } from 'App/Backend/Http/serviceCall';
import { FailureValue } from 'App/Backend/Http/serviceResult';

/** A service function on the facility client: POST unless told, the time-out alert, the error reply on failure. */
export const facilityCall = serviceCalls({ client: quilClient, timeoutAlert: true });

/** The calls that hand back the client's failure record instead of the error reply, without the time-out alert. */
export const quiet = { failure: FailureValue.requestFailure, timeoutAlert: false } as const;
