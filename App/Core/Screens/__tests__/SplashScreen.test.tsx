/*
 * Renders the app on fake timers and follows the splash to the route it opens, read from
 * navigation snapshots. Storage is prepared before rendering, because the splash reads the profile
 * as it mounts. The last wait before the final route is advanced as 999 ms and then 1 ms, which
 * pins the delay at exactly 1000 ms. A signed-in user can meet the splash twice: as the opening
 * switch route and as the bottom entry of the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { DeviceSessionStorage } from 'App/Core/Session';
import { advance, navigationSnapshot, renderApp } from 'test/support/render';

// Only the splash screen is real here: every other route shows its name.
jest.mock('App/Core/Navigation/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to load the modules it uses
  // itself.
  const actual = jest.requireActual('App/Core/Navigation/screens');
  const { TemporaryScreen, TemporaryDrawerContent } = jest.requireActual('test/support/placeholderScreens');
  const stackScreens = Object.fromEntries(
    Object.entries(actual.stackScreens).map(([name, entry]: [string, any]) => [
      name,
      name === 'SplashScreen' ? entry : { ...entry, getComponent: () => TemporaryScreen },
    ]),
  );
  // The opening switch route reuses the stack's own splash entry, so both places run the real
  // screen with its own timer.
  return {
    stackScreens,
    switchScreens: { MainScreen: stackScreens.SplashScreen, LoginScreen: { getComponent: () => TemporaryScreen } },
    drawerContent: TemporaryDrawerContent,
  };
});

const EMPLOYEE = { id: 31, role_id: 3, name: 'Sari' };
const EXTERNAL = { id: 44, role_id: 4, name: 'Tamu' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  // Three ways to end up without a profile: the key is absent, its text does not decode, or the
  // storage read rejects.
  test.each([
    ['nobody is signed in', async () => undefined],
    ['the stored profile is not JSON', () => AsyncStorage.setItem('TALVORINS.PROFILE', '{"id": 31,')],
    [
      "an employee's stored profile cannot be read",
      async () => {
        await DeviceSessionStorage.setProfile(EMPLOYEE);
        // Only the next getItem call rejects, so this is set after the profile is stored. The
        // profile really is there, and the login screen can only come from the failed read.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('when %s, the logos show for 1000 ms, then the login screen', async (_, arrange) => {
    await arrange();
    await renderApp();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(999);
    expect(navigationSnapshot().switchRoute).toBe('MainScreen');
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(1);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'LoginScreen', stack: [] });
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  test('an external user reaches the guest home after one wait, above the splash entry', async () => {
    await DeviceSessionStorage.setProfile(EXTERNAL);
    await renderApp();
    await advance(999);
    expect(navigationSnapshot().switchRoute).toBe('MainScreen');

    await advance(1);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen', 'HomeGuestScreen'] });
    expect(screen.getByTestId('temporary-HomeGuestScreen')).toBeOnTheScreen();

    // The second splash beneath finds the guest home on top already.
    await advance(2000);
    // A second navigation from the splash underneath would show up here as an extra or different
    // entry.
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeGuestScreen']);
  });

  // The text '4' leads to the dashboard although the number 4 leads to the guest home: the role
  // check does not convert text to a number.
  test.each([
    ['an employee', EMPLOYEE],
    ['a role_id given as text', { ...EXTERNAL, role_id: '4' }],
  ])('%s reaches the dashboard after two waits, one per splash', async (_, profile) => {
    await DeviceSessionStorage.setProfile(profile);
    await renderApp();

    await advance(1000);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();

    await advance(999);
    expect(navigationSnapshot().stack).toEqual(['SplashScreen']);

    await advance(1);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen', 'HomeScreen'] });
    expect(screen.getByTestId('temporary-HomeScreen')).toBeOnTheScreen();
  });

  test('after logout the stack holds only the splash, which opens the login screen', async () => {
    await DeviceSessionStorage.setProfile(EMPLOYEE);
    await renderApp();
    // Covers both waits, 1000 ms for the opening splash and 1000 ms for the one in the stack.
    await advance(2000);
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen']);

    // The profile has to go before the reset, since the new splash reads storage as soon as it
    // mounts.
    await DeviceSessionStorage.removeProfile();
    act(() => TopLevelNavigation.navigateAndReset('SplashScreen'));
    await advance(999);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });

    await advance(1);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'LoginScreen', stack: [] });
  });
});
