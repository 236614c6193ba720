/*
 * Runs the drawer inside the whole app against a fake backend and a simulated device, and checks
 * what the user sees and what stays stored. The tests open the dashboard through the harness, act
 * through test ids or store dispatches, let pending work settle, and then read the screen, the
 * storage, the store or the navigation state. The settling matters, because the drawer's hooks and
 * the logout write to storage asynchronously. The logout tests share a setup that fills storage
 * and store with one user's data, so that leftovers show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Push } from 'App/Core/Platform/push';
import { SecureStorage } from 'App/Core/Platform/secureStorage';
import { Creators, rootReducer } from 'App/Stores';
import { EMPLOYEE, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import type { FakeBackend } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * The three locations differ in id and name, so the label on screen or the stored JSON is enough
 * to tell which one was taken.
 */
const GEDUNG_A = { id: 1, name: 'Gedung A', lat: -6.2, lng: 106.8, radius: 100, label: 'A' };
const GUDANG_B = { id: 2, name: 'Gudang B', lat: -6.3, lng: 106.9, radius: 150, label: 'B' };
const POS_C = { id: 3, name: 'Pos C', lat: -6.1, lng: 106.7, radius: 50, label: 'C' };

/**
 * An absent key becomes the text 'null' and parses to null, so a test can compare the result
 * without a separate check for a missing entry.
 */
const storedLocation = async () => JSON.parse((await AsyncStorage.getItem('TALVORINS.CURRENT_LOCATION')) ?? 'null');
const shownLocation = () => screen.getByTestId('drawer-location-selected').props.children;

/**
 * The drawer's state is nested in the focused route of the root navigator. A route without nested
 * state gives 'none', which matches neither 'open' nor 'closed', so an assertion on either fails
 * clearly.
 */
function drawerStatus(): string {
  const root = TopLevelNavigation.getTopLevelNavigator()?.getRootState();
  const drawer = root?.routes[root.index].state as DrawerNavigationState<ParamListBase> | undefined;
  return drawer ? getDrawerStatusFromState(drawer) : 'none';
}

/**
 * Opens the drawer by a navigation action, not a gesture. The expectation at the end makes a
 * drawer that stayed shut fail here and not at some later press.
 */
async function openDrawer() {
  act(() => TopLevelNavigation.getTopLevelNavigator()?.dispatch(DrawerActions.openDrawer()));
  await idle();
  expect(drawerStatus()).toBe('open');
}

/** The user picks an entry of the drawer's location picker. */
async function pickLocation(id: number) {
  // The picker has to be pressed first to offer its options. The wait afterwards lets the storage
  // write finish; the test of the 1000 ms delay counts on it not moving the clock.
  fireEvent.press(screen.getByTestId('drawer-location-picker'));
  fireEvent.press(screen.getByTestId(`drawer-location-option-${id}`));
  await idle(3);
}

describe('NavigationDrawerScreen', () => {
  const backend = useClockBackend();

  describe('at creation', () => {
    it('asks for the stored user\'s locations and shows the name and the version', async () => {
      await openDashboard(backend, { locations: [GEDUNG_A] });
      await until(() => screen.getByTestId('drawer-name').props.children === 'Budi Santoso', 'the name');

      // The backend records every request for this list, so the check asks that one of them
      // carries the stored user's id. Query values are text, hence String.
      expect(backend.received(API.locationList).map((request) => request.query)).toContainEqual({ user_id: String(EMPLOYEE.id) });
      expect(screen.getByTestId('drawer-version').props.children).toBe('v 1.0.0');
    });

    it.each([
      ['exactly 20 characters shows whole', 'Muhammad Rizky Fajar', 'Muhammad Rizky Fajar'],
      ['21 characters shows 20 and "..."', 'Muhammad Rizky Fajarr', 'Muhammad Rizky Fajar...'],
      ['an emoji at the cut kept whole', 'Muhammad Rizky Faja👩‍💻 Putra', 'Muhammad Rizky Faja👩‍💻...'],
    ])('a name of %s', async (_case, name, shown) => {
      // The limit is 20 visible characters. In the last case "Muhammad Rizky Faja" is 19 and the
      // emoji is the 20th, though it takes five UTF-16 units; a plain slice at 20 units would
      // leave half of a surrogate pair.
      await openDashboard(backend, { stored: { 'TALVORINS.PROFILE': JSON.stringify({ ...EMPLOYEE, name }) } });
      await until(() => screen.getByTestId('drawer-name').props.children === shown, 'the name');
    });

    it('reads the stored name again when the drawer opens', async () => {
      await openDashboard(backend);
      // The profile is replaced in storage without telling the app. The name hook reads storage
      // again when the drawer's status changes, so opening the drawer is enough to show the new
      // name.
      await AsyncStorage.setItem('TALVORINS.PROFILE', JSON.stringify({ ...EMPLOYEE, name: 'Budi S.' }));
      await openDrawer();
      await until(() => screen.getByTestId('drawer-name').props.children === 'Budi S.', 'the new name');
    });
  });

  describe('the current building', () => {
    const BUILDINGS = API.building;
    const MENARA = { id: 9, name: 'Menara' };
    // As with the location, an absent key reads as null.
    const storedBuilding = async () => JSON.parse((await AsyncStorage.getItem('TALVORINS.CURRENT_BUILDING')) ?? 'null');

    it.each([
      ['a plain list', [MENARA, { id: 10, name: 'Gudang' }]],
      ['a list under data', { data: [MENARA] }],
    ])("asks for the user's buildings at creation and stores the first of %s", async (_case, answer) => {
      // Both shapes must lead to the same stored building: the first entry, whether the list is
      // the answer itself or sits under data.
      backend.on('POST', BUILDINGS, { body: answer });
      await openDashboard(backend);
      // The request appearing only proves that the question was sent. The later idle gives the
      // answer time to arrive and be stored before storage is read.
      await until(() => backend.received(BUILDINGS).length > 0, 'the buildings request');

      expect(backend.received(BUILDINGS)[0].fields).toEqual([{ name: 'user_id', value: String(EMPLOYEE.id) }]);
      await idle();
      expect(await storedBuilding()).toEqual(MENARA);
    });

    it.each<[string, Parameters<FakeBackend['on']>[2]]>([
      ['an empty answer', { body: [] }],
      ['entries without an id', { body: [{ name: 'Tanpa id' }] }],
      ['a failed request', { status: 500, body: { message: 'down' } }],
    ])('keeps the building stored before after %s', async (_case, reply) => {
      // Stored before the dashboard opens, so the building is already there when the drawer sends
      // its request, and an unusable answer has something it could wrongly overwrite.
      await AsyncStorage.setItem('TALVORINS.CURRENT_BUILDING', JSON.stringify(MENARA));
      backend.on('POST', BUILDINGS, reply);
      await openDashboard(backend);
      await until(() => backend.received(BUILDINGS).length > 0, 'the buildings request');
      // Without this wait the assertion could pass simply because the answer had not been handled
      // yet.
      await idle();

      expect(await storedBuilding()).toEqual(MENARA);
    });
  });

  describe('the current location', () => {
    it('selects and stores the first entry of every new list, also over a pick made before', async () => {
      const { store } = await openDashboard(backend, { locations: [GEDUNG_A, GUDANG_B] });
      await until(() => shownLocation() === 'Gedung A', 'the first location');
      // Nobody picked anything so far: the first entry of the list is stored as soon as the list
      // arrives.
      expect(await storedLocation()).toEqual(GEDUNG_A);

      await openDrawer();
      await pickLocation(2);
      expect(await storedLocation()).toEqual(GUDANG_B);

      // A dashboard refresh brings a new list.
      act(() => {
        // Dispatched straight into the store, with no request from the drawer, because the hook
        // follows the list in the store whoever asked for it. Pos C comes first in the new list
        // and so replaces the picked Gudang B.
        store.dispatch(Creators.getLocationListRequestSuccess([POS_C, GEDUNG_A]));
      });
      await idle(3);
      expect(shownLocation()).toBe('Pos C');
      expect(await storedLocation()).toEqual(POS_C);
    });

    it.each([
      ['an empty list', { body: [] }],
      ['an answer that is no list', { body: { api_status: 0, api_message: 'Tidak ada lokasi' } }],
      ['a list of entries without ids', { body: [{ name: 'Tanpa id' }, 'Gedung'] }],
    ])('%s selects nothing and stores nothing', async (_case, reply) => {
      backend.on('GET', API.locationList, reply);
      // A location stored beforehand makes the check meaningful: it must survive, which shows that
      // the unusable answer wrote neither an entry nor an empty value over it.
      await AsyncStorage.setItem('TALVORINS.CURRENT_LOCATION', JSON.stringify(GUDANG_B));
      const { store } = await openDashboard(backend, { locations: reply.body });
      // Ends when the store holds this very body, compared by identity, or when the list is no
      // longer loading, so the wait suits answers that are kept as well as those that are turned
      // down.
      await until(() => store.getState().locationList.data === reply.body || !store.getState().locationList.isLoading, 'the answer');
      await idle();

      expect(shownLocation()).toBe('');
      expect(await storedLocation()).toEqual(GUDANG_B);
    });

    it('keeps what it offered after a failed list', async () => {
      const { store } = await openDashboard(backend, { locations: [GEDUNG_A] });
      await until(() => shownLocation() === 'Gedung A', 'the first location');
      act(() => {
        // The drawer offers locations from its own state, which changes only on a list with usable
        // entries. A failure brings none, so the label and the stored entry both stay.
        store.dispatch(Creators.getLocationListRequestFailure(null));
      });
      await idle(3);

      expect(shownLocation()).toBe('Gedung A');
      expect(await storedLocation()).toEqual(GEDUNG_A);
    });

    it('a pick stores the entry at once and closes the drawer 1000 ms later', async () => {
      await openDashboard(backend, { locations: [GEDUNG_A, GUDANG_B] });
      await until(() => shownLocation() === 'Gedung A', 'the first location');
      await openDrawer();

      await pickLocation(2);
      expect(shownLocation()).toBe('Gudang B');
      // Read before the clock is moved, which shows that storing does not wait for the drawer to
      // close.
      expect(await storedLocation()).toEqual(GUDANG_B);
      // 990 ms after the pick the drawer is still open, and the next 10 ms complete the 1000.
      // Checking both sides of the limit catches a delay that is too short as well as one that is
      // too long.
      await advance(990);
      expect(drawerStatus()).toBe('open');
      await advance(10);
      expect(drawerStatus()).toBe('closed');
    });
  });

  it('"Attendance" only closes the drawer', async () => {
    await openDashboard(backend);
    // Taken before the drawer opens, to be compared after the press: this entry must not navigate
    // anywhere.
    const stackBefore = navigationSnapshot().stack;
    await openDrawer();

    fireEvent.press(screen.getByTestId('drawer-menu-0'));
    await idle(3);

    expect(drawerStatus()).toBe('closed');
    expect(navigationSnapshot().stack).toEqual(stackBefore);
    // The logout removes the profile as its first step, so a profile that is still stored shows
    // that no logout ran.
    expect(await AsyncStorage.getItem('TALVORINS.PROFILE')).not.toBeNull();
  });

  describe('logout', () => {
    // These keys must all be gone after a logout, next to the profile and the token. Two
    // START_AGAIN keys with different endings are there because the logout has to remove each such
    // key, not one fixed name. A new per-user mark belongs in this list, so that the tests notice
    // when it is left behind.
    const PER_USER_KEYS = {
      'TALVORINS.ID_CMS_PRIVELEGES': '3',
      'TALVORINS.ATTENDANCE_TODAY': JSON.stringify({ api_status: 1, data: [] }),
      'TALVORIN.START_WORKORDER': JSON.stringify({ detail_wo: { id: 31, code: 'WO-31' }, start_wo_date: '2024-05-02' }),
      'TALVORIN.SOS': JSON.stringify({ id: 5, title: 'Kebakaran' }),
      'TALVORINS.RELEASE_CLOCK_OUT': 'true',
      'TALVORINS.START_AGAIN42': '42',
      'TALVORINS.START_AGAIN43': '43',
      'TALVORIN.USER': JSON.stringify({ ...EMPLOYEE, email: 'budi@example.com' }),
      'TALVORINS.CURRENT_BUILDING': JSON.stringify({ id: 9, name: 'Menara' }),
    };
    // The offline patrol queue outlives the logout, since each entry names its own user. It is
    // kept as text so that the test can compare it unchanged.
    const QUEUE = JSON.stringify([{ user_id: EMPLOYEE.id, qr_code: 'QR-1' }]);

    /** The employee's dashboard with their marks stored and their answers in the store. */
    async function signedInWithWork() {
      // The token lives in the secure storage, apart from the AsyncStorage keys, and has to be
      // there for its removal to be observable.
      device.secureStorage.set('TALVORIN.TOKEN', 'budi.bearer.token');
      const app = await openDashboard(backend, {
        locations: [GEDUNG_A],
        // The marks are stored after the dashboard opened, so the work order is not reopened here.
        stored: { 'TALVORINS.PATROL_OFFLINE_MODE': QUEUE },
      });
      for (const [key, value] of Object.entries(PER_USER_KEYS)) await AsyncStorage.setItem(key, value);
      // Puts an answer with the user's name into the store, so that the reset has something
      // personal to clear.
      act(() => {
        app.store.dispatch(Creators.sendLoginTalvorinsRequestSuccess({ status: 1, name: 'Budi Santoso' }));
      });
      // The first location is stored when the list arrives, so waiting for its label means the
      // logout starts with a current location that it should keep.
      await until(() => shownLocation() === 'Gedung A', 'the first location');
      return app;
    }

    async function pressLogout() {
      await openDrawer();
      // The 6 is the entry's id in DRAWER_MENU, not its position; the logout is the second entry.
      fireEvent.press(screen.getByTestId('drawer-menu-6'));
      // Both conditions are needed: a closed drawer alone would not prove that the push id was
      // removed, and the removal comes before the closing step.
      await until(() => device.push.externalIdRemovals() === 1 && drawerStatus() === 'closed', 'the logout');
    }

    it('takes the Part\'s steps in order: session keys, token, reset, push, drawer', async () => {
      await signedInWithWork();
      const removals = AsyncStorage.removeItem as jest.Mock;
      // The storage mock has been counting since the setup. Clearing it, and placing the other
      // spies only now, leaves just the calls made by the logout.
      removals.mockClear();
      // Each pair joins a mock with a function that turns the arguments of a call into a readable
      // step, such as 'secure:TALVORIN.TOKEN' for a deletion in the secure storage. jest.spyOn
      // still runs the real method, so the logout does its full work.
      const spies: [jest.Mock | jest.SpyInstance, (args: unknown[]) => string][] = [
        [removals, ([key]) => String(key)],
        [jest.spyOn(SecureStorage, 'deleteItem'), ([key]) => `secure:${String(key)}`],
        [jest.spyOn(TopLevelNavigation, 'navigateAndReset'), ([route]) => `reset:${String(route)}`],
        [jest.spyOn(Push, 'removeExternalUserId'), () => 'push'],
      ];

      await pressLogout();

      // Jest numbers every call of every mock, so the calls of all four read in one order.
      const steps = spies
        .flatMap(([mock, label]) => mock.mock.calls.map((args, i) => [mock.mock.invocationCallOrder[i], label(args)] as const))
        .sort(([a], [b]) => a - b)
        .map(([, step]) => step);
      // Only the start and the end of the sequence are fixed here. The removals of the user's
      // other marks fall in between, and their order is left open.
      expect(steps.slice(0, 4)).toEqual([
        'TALVORINS.PROFILE',
        'TALVORINS.ID_CMS_PRIVELEGES',
        'TALVORINS.ATTENDANCE_TODAY',
        'secure:TALVORIN.TOKEN',
      ]);
      expect(steps.slice(-2)).toEqual(['reset:SplashScreen', 'push']);
      // Closing the drawer is not among the spied calls, so its result is checked through the
      // navigation state.
      expect(drawerStatus()).toBe('closed');
    });

    it('leaves no per-user key, token or answer, keeps the queue and the location, and opens the sign-in', async () => {
      const { store, storage, persistor } = await signedInWithWork();

      await pressLogout();

      expect(navigationSnapshot().stack).toEqual(['SplashScreen']);
      expect(device.push.externalIdRemovals()).toBe(1);
      // multiGet returns key and value pairs with null for an absent key, so the filter leaves
      // exactly the keys that survived, and a failure names them.
      const left = await AsyncStorage.multiGet(['TALVORINS.PROFILE', ...Object.keys(PER_USER_KEYS)]);
      expect(left.filter(([, value]) => value !== null)).toEqual([]);
      expect(device.secureStorage.get('TALVORIN.TOKEN')).toBeNull();
      expect(await AsyncStorage.getItem('TALVORINS.PATROL_OFFLINE_MODE')).toBe(QUEUE);
      expect(await storedLocation()).toEqual(GEDUNG_A);

      // A reducer called with undefined state returns its initial state, which gives the expected
      // value without listing the slices. The _persist entry is bookkeeping added by redux-persist
      // and absent from that initial state, so it is taken out before the comparison.
      const initial = rootReducer(undefined, { type: '@@init' });
      const { _persist: _ignored, ...slices } = store.getState() as typeof initial & { _persist: unknown };
      expect(slices).toEqual(initial);
      await act(async () => {
        // redux-persist writes the state with a delay. Flushing forces the pending writes out, so
        // that the saved text reflects the state after the reset.
        await persistor.flush();
      });
      // All saved entries are searched as one text, so a trace of the user is found under
      // whichever key it sits.
      const saved = [...storage.entries.values()].join('\n');
      expect(saved).not.toContain('Budi');
      expect(saved).not.toContain('budi.bearer.token');

      await advance(1000);
      await idle(3);
      expect(navigationSnapshot().switchRoute).toBe('LoginScreen');
    });

    it('a second user signing in sees no reopened work order, emergency or released clock-out', async () => {
      await signedInWithWork();
      await pressLogout();
      await advance(1000);
      await idle(3);
      expect(navigationSnapshot().switchRoute).toBe('LoginScreen');

      // A different id and name make the second user's requests and drawer distinguishable from
      // the first one's.
      await signInAs(backend, { id: 8, role_id: 3, name: 'Sari Wulandari' });

      // A work order or emergency reopened from the first user's marks would show as a further
      // screen on the stack.
      expect(navigationSnapshot().stack).toEqual(['HomeScreen']);
      expect(await AsyncStorage.getItem('TALVORIN.START_WORKORDER')).toBeNull();
      expect(await AsyncStorage.getItem('TALVORIN.SOS')).toBeNull();
      expect(await AsyncStorage.getItem('TALVORINS.RELEASE_CLOCK_OUT')).toBeNull();
      // The first user's requests are recorded as well, so the last one is taken; it must carry
      // the new user's id.
      expect(backend.received(API.attendanceToday).at(-1)?.query).toEqual({ user_id: '8' });
      await until(() => screen.getByTestId('drawer-name').props.children === 'Sari Wulandari', "the second user's name");
    });
  });
});

/** Signs in through the login screen; the fake backend answers with this profile. */
async function signInAs(backend: FakeBackend, profile: Record<string, unknown>) {
  // Both answers are set before the form is submitted, because the sign-in needs the token first
  // and then the profile.
  backend.on('POST', API.login_talvorins, { body: { status: 1, access_token: 'sari.bearer.token' } });
  backend.on('POST', API.profile, { body: profile });
  fireEvent.changeText(screen.getByTestId('login-email-field'), 'sari@example.com');
  fireEvent.changeText(screen.getByTestId('login-password-field'), 'rahasia');
  fireEvent.press(screen.getByTestId('login-submit'));
  await until(() => navigationSnapshot().switchRoute === 'HomeScreen', 'the home');
  // Moves the clock in steps of 500 ms, at most 6 times or 3000 ms in all, and stops early once
  // the home is on the stack.
  for (let step = 0; step < 6 && !navigationSnapshot().stack.includes('HomeScreen'); step += 1) {
    await advance(500);
    await idle(3);
  }
  // The route can be on the stack before its content is drawn, so the dashboard itself is awaited
  // too.
  await until(() => screen.queryByTestId('dashboard') !== null, 'the dashboard');
  await idle();
}
