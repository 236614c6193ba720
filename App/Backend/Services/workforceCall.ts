import { serviceCalls } from 'App/Backend/Http/serviceCall';
import { workforceClient } from 'App/Backend/Http/workforceClient';

/** A service function of the workforce service; every one shows the time-out alert. */
export const workforceCall = serviceCalls({ client: workforceClient, timeoutAlert: true });

/** A path extended by segments; ids from outside are encoded so they cannot change the path. */
export function pathOf(base: string, ...segments: readonly (string | number)[]): string {
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
