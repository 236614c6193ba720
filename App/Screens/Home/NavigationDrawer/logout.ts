import type { Dispatch } from 'redux';

import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Push } from 'App/Core/Platform/push';
import { DeviceSessionStorage, type SessionWrite } from 'App/Core/Session';
import { logout as clearStore } from 'App/Stores';

/** The signed-in session: profile, privileges, today's attendance and the token, in this order. */
const SESSION: readonly (() => Promise<SessionWrite>)[] = [
  DeviceSessionStorage.removeProfile,
  DeviceSessionStorage.removeIdCMSPrivileges,
  DeviceSessionStorage.removeAttendanceToday,
  DeviceSessionStorage.removeToken,
];

/**
 * The user's own marks, so that the next user on this phone reopens no work order, emergency or
 * released clock-out of theirs. The offline patrol queue stays: its entries carry their user.
 */
const USER_MARKS: readonly (() => Promise<SessionWrite>)[] = [
  DeviceSessionStorage.removeStartWO,
  DeviceSessionStorage.removeSos,
  DeviceSessionStorage.removeReleaseClockOut,
  DeviceSessionStorage.removeEveryStartAgainOvertime,
  DeviceSessionStorage.removeUser,
  DeviceSessionStorage.removeCurrentBuilding,
];

export interface LogoutSteps {
  dispatch: Dispatch;
  closeDrawer: () => void;
}

/**
 * Signs the user out, each step done before the next. A storage step that fails is not reported
 * and the logout goes on: the splash screen then finds no profile and opens the sign-in.
 */
export async function logout({ dispatch, closeDrawer }: LogoutSteps): Promise<void> {
  for (const remove of [...SESSION, ...USER_MARKS]) await remove();
  dispatch(clearStore());
  TopLevelNavigation.navigateAndReset(RouteNames.splash);
  await Push.removeExternalUserId();
  closeDrawer();
}
