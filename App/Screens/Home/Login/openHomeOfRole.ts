import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { RolePredicates } from 'App/Core/Utils/RolePredicates';

import { readStoredProfile } from 'App/Core/Session';

/** After a sign-in: the guest home for an external user, the dashboard for everybody else. */
export async function openHomeOfRole(): Promise<void> {
  const profile = await readStoredProfile();
  if (!profile) return;
  TopLevelNavigation.navigateAndReset(RolePredicates.is_external(profile) ? RouteNames.homeGuest : RouteNames.home);
}
