import { act, screen } from '@testing-library/react-native';

import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { advance, navigationSnapshot, renderApp, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

// The screens themselves are not under test here: every route shows its name.
jest.mock('App/Core/Navigation/screens', () => {
  const actual = jest.requireActual('App/Core/Navigation/screens');
  const { TemporaryScreen, TemporaryDrawerContent } = jest.requireActual('App/Core/Navigation/TemporaryScreen');
  const stackScreens = Object.fromEntries(
    Object.entries(actual.stackScreens).map(([name, entry]: [string, any]) => [name, { ...entry, component: TemporaryScreen }]),
  );
  return {
    stackScreens,
    switchScreens: { MainScreen: { component: TemporaryScreen }, LoginScreen: { component: TemporaryScreen } },
    drawerContent: TemporaryDrawerContent,
  };
});

async function go(operation: () => void) {
  act(operation);
  await advance(1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigator tree', () => {
  it('starts on the switch route "MainScreen" and moves to the drawer for "HomeScreen"', async () => {
    await renderApp();
    expect(navigationSnapshot()).toEqual({ switchRoute: 'MainScreen', stack: [] });
    expect(screen.getByTestId('temporary-MainScreen')).toBeTruthy();

    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });

    // While the drawer shows, "HomeScreen" names the stack's route.
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen']);
  });

  it('opens a stack route from another switch route on top of the stack\'s splash entry', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('HomeGuestScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen', 'HomeGuestScreen'] });
  });

  it('returns to an entry already on the stack, popping the ones above and merging params', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('HomeScreen', { tab: 1, keep: 'yes' }));
    await go(() => TopLevelNavigation.navigate('HistoryScreen', { id: 7 }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen', 'HistoryScreen']);

    await go(() => TopLevelNavigation.navigate('HomeScreen', { tab: 2 }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen']);
    expect(topParams()).toEqual({ tab: 2, keep: 'yes' });
  });

  it('changes nothing when navigating to the top entry without params', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('HistoryScreen', { id: 7 }));
    await go(() => TopLevelNavigation.navigate('HistoryScreen'));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HistoryScreen']);
    expect(topParams()).toEqual({ id: 7 });
  });

  it('resets from the login screen to the home alone, without drawing a splash screen', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('LoginScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'LoginScreen', stack: [] });

    act(() => TopLevelNavigation.navigateAndReset('HomeScreen'));
    expect(screen.queryByTestId('temporary-SplashScreen')).toBeNull();
    await advance(1000);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['HomeScreen'] });
    expect(screen.queryByTestId('temporary-SplashScreen')).toBeNull();
  });

  it('resets the stack to the splash screen alone on logout', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('NotificationScreen'));
    await go(() => TopLevelNavigation.navigateAndReset('SplashScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });
  });

  it('replaces the scanner with the inspection screen and its params', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('ScanQrCodeScreen'));
    await go(() => TopLevelNavigation.navigateReplace('InspectionScreen', { qr: 'LOC-1' }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen', 'InspectionScreen']);
    expect(topParams()).toEqual({ qr: 'LOC-1' });
  });

  it('shows the drawer\'s stack afresh after the switch has left it', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigateAndReset('HistoryScreen'));
    await go(() => TopLevelNavigation.navigate('LoginScreen'));
    await go(() => TopLevelNavigation.navigate('HomeScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });
  });

  it.each(['HomeScreen', 'HomeGuestScreen'])('leaves the app on the back key at %s instead of uncovering the splash', async (home) => {
    await renderApp();
    await go(() => TopLevelNavigation.navigateAndReset('SplashScreen'));
    await go(() => TopLevelNavigation.navigate(home));
    await go(() => TopLevelNavigation.getTopLevelNavigator()!.goBack());
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', home]);
    expect(device.system.actions()).toEqual(['exitApp']);
  });

  it('goes back normally from the screens above a home', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigateAndReset('HomeScreen'));
    await go(() => TopLevelNavigation.navigate('HistoryScreen'));
    await go(() => TopLevelNavigation.getTopLevelNavigator()!.goBack());
    expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
    expect(device.system.actions()).toEqual([]);
  });

  it('leaves the screens as they are for a route no navigator holds', async () => {
    await renderApp();
    await go(() => TopLevelNavigation.navigate('OtpScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'MainScreen', stack: [] });
  });
});
