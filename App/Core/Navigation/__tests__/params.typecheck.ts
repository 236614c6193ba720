/**
 * Type-level checks, compiled by the project's type-check and never run: each `@ts-expect-error`
 * line must fail to compile, every other line must compile.
 */
import type { StackParams } from 'App/Core/Navigation/params';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';

const noop = () => {};
const history: StackParams['HistoryScreen'] = { moment_in: null, moment_out: null, onBack: noop };

export function navigations() {
  TopLevelNavigation.navigate(RouteNames.history, history);
  TopLevelNavigation.navigate(RouteNames.notification);
  TopLevelNavigation.navigate('LoginScreen');
  TopLevelNavigation.navigateAndReset(RouteNames.home);
  TopLevelNavigation.navigateReplace(RouteNames.scanQrCode, { onSuccess: noop, onBack: noop });

  // @ts-expect-error the history needs its params
  TopLevelNavigation.navigate(RouteNames.history);
  // @ts-expect-error a params field of the wrong type
  TopLevelNavigation.navigate(RouteNames.history, { ...history, moment_in: '08:00' });
  // @ts-expect-error another route's params
  TopLevelNavigation.navigate(RouteNames.AbsentIn, history);
  // @ts-expect-error a route that takes no params
  TopLevelNavigation.navigate(RouteNames.notification, { id: 1 });
  // @ts-expect-error no navigator holds this route
  TopLevelNavigation.navigate(RouteNames.otp);
}

export function useClockFormParams() {
  const params = useScreenParams<'AbsentInScreen'>();
  const header: string = params.header;
  // @ts-expect-error the clock form's params have no such field
  void params.moment_in;
  return header;
}
