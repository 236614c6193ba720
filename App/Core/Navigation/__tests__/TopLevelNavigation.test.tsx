/*
 * Drives the real navigator tree through `TopLevelNavigation` and compares the resulting switch
 * route, stack and top params. Screens are replaced by placeholders, while routers, listeners and
 * screen options remain the real ones. Most cases turn on where the switch stands beforehand: the
 * same call opens the drawer from MainScreen or LoginScreen but acts on the stack once the drawer
 * shows.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { advance, navigationSnapshot, renderApp, topParams } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

// The screens themselves are not under test here: every route shows its name.
jest.mock('App/Core/Navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using imported names.
  const actual = jest.requireActual('App/Core/Navigation/screens');
  const { TemporaryScreen, TemporaryDrawerContent } = jest.requireActual('test/support/placeholderScreens');
  // Spreading the real entry keeps its `options`; `getComponent` alone is swapped.
  const stackScreens = Object.fromEntries(
    Object.entries(actual.stackScreens).map(([name, entry]: [string, any]) => [name, { ...entry, getComponent: () => TemporaryScreen }]),
  );
  return {
    stackScreens,
    switchScreens: { MainScreen: { getComponent: () => TemporaryScreen }, LoginScreen: { getComponent: () => TemporaryScreen } },
    drawerContent: TemporaryDrawerContent,
  };
});

// The tree's mechanics hold for any route name and params, also those no screen declares.
const navigation = TopLevelNavigation as unknown as Record<'navigate' | 'navigateAndReset' | 'navigateReplace', (route: string, params?: object) => void>;

/**
 * Runs the operation inside `act` and then advances by 1000, so a snapshot taken afterwards sees
 * the settled tree.
 */
async function go(operation: () => void) {
  act(operation);
  await advance(1000);
}

// Installed before each render, so timers started while the tree mounts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigator tree', () => {
  it('starts on the switch route "MainScreen" and moves to the drawer for "HomeScreen"', async () => {
    await renderApp();
    // The stack reads as empty because the drawer that holds it has not been mounted yet.
    expect(navigationSnapshot()).toEqual({ switchRoute: 'MainScreen', stack: [] });
    expect(screen.getByTestId('temporary-MainScreen')).toBeTruthy();

    await go(() => navigation.navigate('HomeScreen'));
    // The first call moved the switch, and the stack then mounted with its own initial route.
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });

    // While the drawer shows, "HomeScreen" names the stack's route.
    await go(() => navigation.navigate('HomeScreen'));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen']);
  });

  it('opens a stack route from another switch route on top of the stack\'s splash entry', async () => {
    await renderApp();
    // This name is no switch route, so the drawer is entered with `initial: false`, which keeps
    // the splash entry underneath.
    await go(() => navigation.navigate('HomeGuestScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen', 'HomeGuestScreen'] });
  });

  it('returns to an entry already on the stack, popping the ones above and merging params', async () => {
    await renderApp();
    await go(() => navigation.navigate('HomeScreen'));
    // The call above merely opened the drawer; this one puts HomeScreen on the stack with params.
    await go(() => navigation.navigate('HomeScreen', { tab: 1, keep: 'yes' }));
    await go(() => navigation.navigate('HistoryScreen', { id: 7 }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen', 'HistoryScreen']);

    await go(() => navigation.navigate('HomeScreen', { tab: 2 }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen']);
    // `{ tab: 1, keep: 'yes' }` merged with `{ tab: 2 }`: the new value wins and the key that was
    // not passed survives.
    expect(topParams()).toEqual({ tab: 2, keep: 'yes' });
  });

  it('changes nothing when navigating to the top entry without params', async () => {
    await renderApp();
    await go(() => navigation.navigate('HomeScreen'));
    await go(() => navigation.navigate('HistoryScreen', { id: 7 }));
    await go(() => navigation.navigate('HistoryScreen'));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HistoryScreen']);
    // Merging no params into `{ id: 7 }` leaves it as it was.
    expect(topParams()).toEqual({ id: 7 });
  });

  it('resets from the login screen to the home alone, without drawing a splash screen', async () => {
    await renderApp();
    await go(() => navigation.navigate('LoginScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'LoginScreen', stack: [] });

    // Uses `act` directly instead of `go`, so the check below can look at the tree before time
    // advances and catch a splash screen drawn for a moment.
    act(() => navigation.navigateAndReset('HomeScreen'));
    expect(screen.queryByTestId('temporary-SplashScreen')).toBeNull();
    await advance(1000);
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['HomeScreen'] });
    expect(screen.queryByTestId('temporary-SplashScreen')).toBeNull();
  });

  // Here the drawer already shows, so the reset goes straight to the stack's key and three entries
  // become one.
  it('resets the stack to the splash screen alone on logout', async () => {
    await renderApp();
    await go(() => navigation.navigate('HomeScreen'));
    await go(() => navigation.navigate('HomeScreen'));
    await go(() => navigation.navigate('NotificationScreen'));
    await go(() => navigation.navigateAndReset('SplashScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });
  });

  it('replaces the scanner with the inspection screen and its params', async () => {
    await renderApp();
    await go(() => navigation.navigate('HomeScreen'));
    await go(() => navigation.navigate('HomeScreen'));
    await go(() => navigation.navigate('ScanQrCodeScreen'));
    // The scanner is popped first and the inspection pushed after, so going back from the
    // inspection leads to the home and not to the scanner.
    await go(() => navigation.navigateReplace('InspectionScreen', { qr: 'LOC-1' }));
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', 'HomeScreen', 'InspectionScreen']);
    expect(topParams()).toEqual({ qr: 'LOC-1' });
  });

  // Leaving for LoginScreen discards the nested state, so HistoryScreen is gone and the stack
  // starts again from its initial route.
  it('shows the drawer\'s stack afresh after the switch has left it', async () => {
    await renderApp();
    await go(() => navigation.navigateAndReset('HistoryScreen'));
    await go(() => navigation.navigate('LoginScreen'));
    await go(() => navigation.navigate('HomeScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'HomeScreen', stack: ['SplashScreen'] });
  });

  it.each(['HomeScreen', 'HomeGuestScreen'])('leaves the app on the back key at %s instead of uncovering the splash', async (home) => {
    await renderApp();
    // Opens the drawer first, so that `navigate` pushes either home onto the stack. From
    // MainScreen, 'HomeScreen' would just move the switch.
    await go(() => navigation.navigateAndReset('SplashScreen'));
    await go(() => navigation.navigate(home));
    await go(() => TopLevelNavigation.getTopLevelNavigator()!.goBack());
    // The home's `beforeRemove` listener cancels the back action, so the stack stays intact while
    // the exit is recorded.
    expect(navigationSnapshot().stack).toEqual(['SplashScreen', home]);
    expect(device.system.actions()).toEqual(['exitApp']);
  });

  // The exit listener is attached to the two homes alone, so removing HistoryScreen passes without
  // an exit.
  it('goes back normally from the screens above a home', async () => {
    await renderApp();
    await go(() => navigation.navigateAndReset('HomeScreen'));
    await go(() => navigation.navigate('HistoryScreen'));
    await go(() => TopLevelNavigation.getTopLevelNavigator()!.goBack());
    expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
    expect(device.system.actions()).toEqual([]);
  });

  it('leaves the screens as they are for a route no navigator holds', async () => {
    await renderApp();
    // Listed in `RouteNames` but held by neither the switch nor the stack, so `navigate`
    // dispatches nothing.
    await go(() => navigation.navigate('OtpScreen'));
    expect(navigationSnapshot()).toEqual({ switchRoute: 'MainScreen', stack: [] });
  });

  describe("a screen's own goBack", () => {
    /** What `navigation.goBack()` of the screen at `name` dispatches: a back action from its entry. */
    function goBackFrom(name: string) {
      const navigator = TopLevelNavigation.getTopLevelNavigator()!;
      const root = navigator.getRootState()!;
      // Requires the drawer to be showing and mounted; otherwise there is no nested state to read.
      const drawer = root.routes[root.index].state as NavigationState;
      const stack = drawer.routes[0].state as NavigationState;
      const entry = stack.routes.find((route) => route.name === name)!;
      // `source` names the entry that asks to go back and `target` the stack that handles it, so
      // the caller need not be on top.
      navigator.dispatch({ ...CommonActions.goBack(), source: entry.key, target: stack.key });
    }

    // The stack is Home, History, Notification in both cases. Going back from History removes
    // History and Notification, which leaves Home.
    it.each([
      ['the top entry', 'NotificationScreen', ['HomeScreen', 'HistoryScreen']],
      ['an entry with another screen above it', 'HistoryScreen', ['HomeScreen']],
    ])('leaves %s and every entry above it', async (_case, caller, stack) => {
      await renderApp();
      await go(() => navigation.navigateAndReset('HomeScreen'));
      await go(() => navigation.navigate('HistoryScreen'));
      await go(() => navigation.navigate('NotificationScreen'));

      await go(() => goBackFrom(caller));
      expect(navigationSnapshot().stack).toEqual(stack);
    });

    it("changes nothing on the stack's first entry, which the navigator reports as unhandled", async () => {
      await renderApp();
      await go(() => navigation.navigateAndReset('HomeScreen'));
      await go(() => navigation.navigate('HistoryScreen'));
      // Replaced before the dispatch, so the library's message is captured and kept out of the
      // test output.
      const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await go(() => goBackFrom('HomeScreen'));
      expect(navigationSnapshot().stack).toEqual(['HomeScreen', 'HistoryScreen']);
      // If nothing was logged this becomes the text 'undefined', and the expectation fails instead
      // of throwing.
      expect(String(unhandled.mock.calls.at(-1)?.[0])).toContain("The action 'GO_BACK' was not handled");
    });
  });
});
