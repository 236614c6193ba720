/*
 * Runs the demo menu over the real dashboard with a fake backend, checking that its index covers
 * the app's routes and that each staff entry leads to its screen. `openMenu` draws the menu once
 * and waits for its list; the tests then press entries and read the navigation state. The guest
 * case changes only the stored profile, which the menu reads at each opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DemoMenu } from 'App/Core/Demo/DemoMenu';
import { DEMO_SCREENS } from 'App/Core/Demo/demoScreens';
import { STACK_ROUTES } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { EMPLOYEE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';

/**
 * Looks for the drawer in the nested state of the active root route, and gives 'none' when there
 * is no navigator or that route has no state yet.
 */
function drawerStatus(): string {
  const root = TopLevelNavigation.getTopLevelNavigator()?.getRootState();
  const drawer = root?.routes[root.index].state as DrawerNavigationState<ParamListBase> | undefined;
  return drawer ? getDrawerStatusFromState(drawer) : 'none';
}

/** The menu as the demo build draws it over the app, its panel opened. */
async function openMenu() {
  // The panel must be closed on entry: the handle is absent while it is open, and a second menu
  // would be rendered. Later calls reuse the one mounted first.
  if (screen.queryByTestId('demo-menu-open') === null) render(<DemoMenu />);
  fireEvent.press(screen.getByTestId('demo-menu-open'));
  // The entries appear only after the stored profile has been read, so the close button alone does
  // not mean that the index is ready.
  await until(() => screen.queryByTestId('demo-menu-close') !== null && screen.queryByText(/^Sign in first/) === null && screen.queryAllByTestId(/^demo-screen-/).length > 0, 'the index');
}

const entryIds = () => screen.queryAllByTestId(/^demo-screen-/).map((entry) => entry.props.testID);

describe('the demo menu', () => {
  const backend = useClockBackend();

  it('indexes every stack route but the splash, for the account that reaches it', () => {
    const indexed = new Set(DEMO_SCREENS.map((entry) => entry.route));
    expect(STACK_ROUTES.filter((route) => !indexed.has(route))).toEqual(['SplashScreen']);
    // Keys must be unique because they serve as React list keys and form the entries' test ids.
    expect(new Set(DEMO_SCREENS.map((entry) => entry.key)).size).toBe(DEMO_SCREENS.length);
  });

  it("opens each of the staff's screens, and the side drawer", async () => {
    await openDashboard(backend);
    const staffScreens = DEMO_SCREENS.filter((entry) => entry.audience === 'staff');
    await openMenu();
    expect(entryIds()).toEqual(staffScreens.map((entry) => `demo-screen-${entry.key}`));

    // Each entry is expected directly above HomeScreen, so screens opened one after another must
    // not pile up. The key is put in both arrays so that a failure names the screen.
    for (const entry of staffScreens) {
      await openMenu();
      fireEvent.press(screen.getByTestId(`demo-screen-${entry.key}`));
      // Read before any answer arrives: the fake backend knows few of these screens' requests, and a refusal may lead back.
      expect([entry.key, navigationSnapshot().stack]).toEqual([entry.key, entry.route === 'HomeScreen' ? ['HomeScreen'] : ['HomeScreen', entry.route]]);
      expect(screen.queryByTestId('demo-menu-close')).toBeNull();
      await advance(1000);
    }

    await openMenu();
    fireEvent.press(screen.getByTestId('demo-menu-drawer'));
    await idle();
    expect(drawerStatus()).toBe('open');
  });

  it('shows the guest only the guest screens', async () => {
    await openDashboard(backend);
    // Replaces the stored profile after the dashboard has opened as staff; the menu goes by
    // storage, so role 4 makes it list the guest entries without a new sign-in.
    await act(() => AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify({ ...EMPLOYEE, role_id: 4 })));
    await openMenu();
    expect(entryIds()).toEqual(['demo-screen-guest-home', 'demo-screen-guest-patrol', 'demo-screen-guest-station']);
  });
});
