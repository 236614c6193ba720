/*
 * Runs the login screen inside the whole app, with a simulated device and a fake backend in place
 * of the real ones. Each test opens the app signed out, fills the form through its test ids and
 * presses submit, then checks the alerts, the requests received and the route reached. The first
 * group covers refusals before anything is sent, the second the answers to a sign-in, and a last
 * test the password eye.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { Creators, type RootState } from 'App/Stores';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import type { ReceivedRequest } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, renderApp } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

/**
 * The accepted sign-in answer. It carries no user data, so tests that reach a home also need a
 * profile answer.
 */
const SIGNED_IN = { status: 1, access_token: 'fresh.token' };
/**
 * The base profile; the cases below override role_id alone to change the home that opens.
 */
const EMPLOYEE = { id: 7, role_id: 3, name: 'Budi Santoso' };

describe('LoginScreen', () => {
  const backend = useScreenBackend();

  // Reads the alerts anew on each call, so it also serves as a condition to wait on.
  const messages = () => device.alerts.list().map((alert) => alert.message);
  const signInRequests = () => backend.received(API.login_talvorins);
  // Finds a form field by name among the entries that have a value. The result is undefined if the
  // request has no fields or none matches, which is why callers use optional chaining.
  const field = (request: ReceivedRequest, name: string) =>
    request.fields?.find((entry) => entry.name === name && 'value' in entry) as { value: string } | undefined;

  /** The app as a signed-out user finds it: the splash screen hands over to the login screen. */
  async function openLogin(savedState?: Partial<RootState>) {
    // A saved state lets a test start with slices already filled, as after a restart of the app.
    const view = await renderApp({ savedState });
    // Moves time past the splash screen; the check that follows stops a test early if the login
    // screen was not reached.
    await advance(1000);
    expect(navigationSnapshot().switchRoute).toBe('LoginScreen');
    return view;
  }

  function type(email: string, password: string) {
    fireEvent.changeText(screen.getByTestId('login-email-field'), email);
    fireEvent.changeText(screen.getByTestId('login-password-field'), password);
  }

  // The submit awaits the permission answers before it alerts or sends anything, so the press
  // alone shows no outcome yet.
  async function submit() {
    fireEvent.press(screen.getByTestId('login-submit'));
    await idle();
  }

  describe('the sign-in submit refuses before sending', () => {
    it.each([
      ['location', () => device.location.setPermission('denied')],
      ['camera', () => device.camera.setPermission('blocked')],
    ])('a refused %s permission blocks valid credentials; "OK" opens the app settings', async (_name, refuse) => {
      await openLogin();
      // Refused only after the login screen is open, so the refusal meets the submit and not the
      // start of the app.
      refuse();
      type('budi@example.com', 'rahasia');
      await submit();

      expect(messages()).toEqual(['Silahkan buka semua permissions']);
      // The settings open only on "OK"; the alert by itself does not lead there.
      act(() => device.alerts.press('OK'));
      expect(device.system.actions()).toEqual(['openAppSettings']);
      expect(signInRequests()).toHaveLength(0);
    });

    it('asks for the permissions before looking at the fields', async () => {
      await openLogin();
      device.location.setPermission('denied');
      // The fields are left empty on purpose. If they were checked first, the alert would be
      // "Masukan name atau password" instead.
      await submit();
      expect(messages()).toEqual(['Silahkan buka semua permissions']);
    });

    // One empty field is enough to refuse; the three cases cover either field and both.
    it.each([
      ['both empty', '', ''],
      ['no password', 'budi@example.com', ''],
      ['no e-mail', '', 'rahasia'],
    ])('%s: "Masukan name atau password"', async (_case, email, password) => {
      await openLogin();
      type(email, password);
      await submit();
      expect(messages()).toEqual(['Masukan name atau password']);
      expect(signInRequests()).toHaveLength(0);
    });

    it('without a connection shows the no-connection alert and sends nothing', async () => {
      await openLogin();
      // Permissions and fields are valid here, so the connection is the one check left to refuse
      // the submit.
      device.network.setConnected(false);
      type('budi@example.com', 'rahasia');
      await submit();
      expect(messages()).toEqual(['Tidak ada koneksi, silahkan periksa koneksi internet anda!']);
      expect(signInRequests()).toHaveLength(0);
    });
  });

  describe('signing in', () => {
    it('sends the fields as typed, blanks kept, and shows "Email/Password tidak valid" for "Unauthorized"', async () => {
      backend.on('POST', API.login_talvorins, { status: 401, body: { status: 0, error: 'Unauthorized' } });
      const { store } = await openLogin();
      // A password of three blanks passes the empty check, which compares with '' and does not
      // trim. The leading blank of the e-mail must reach the backend as well.
      type(' budi@example.com', '   ');
      await submit();
      await until(() => messages().length > 0, 'the refusal');

      expect(field(signInRequests()[0], 'email')?.value).toBe(' budi@example.com');
      expect(field(signInRequests()[0], 'password')?.value).toBe('   ');
      expect(messages()).toEqual(['Email/Password tidak valid']);
      // The refusal must leave no data behind, since an answer in the slice would count as a
      // sign-in.
      expect(store.getState().loginTalvorins).toMatchObject({ data: null, isLoading: false });
      expect(navigationSnapshot().switchRoute).toBe('LoginScreen');
      // The button takes presses again once the slice has left its loading state.
      expect(screen.queryByTestId('login-submit-loading')).toBeNull();
    });

    it('shows the busy button while the sign-in runs', async () => {
      // The request never gets an answer, which holds the slice in its loading state long enough
      // to look at the button.
      backend.on('POST', API.login_talvorins, { hang: true });
      await openLogin();
      type('budi@example.com', 'rahasia');
      await submit();
      await until(() => signInRequests().length === 1, 'the sign-in request');
      expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
    });

    // Role 3 and the text '4' lead to the dashboard, role 11 to the guest home. The text case
    // makes sure that a role_id that is not a number is accepted too.
    it.each([
      ['an employee', { ...EMPLOYEE }, 'HomeScreen'],
      ['an external user', { ...EMPLOYEE, role_id: 11 }, 'HomeGuestScreen'],
      ['a role given as text', { ...EMPLOYEE, role_id: '4' }, 'HomeScreen'],
    ])('%s lands on the home of the role, the stack holding only it', async (_who, profile, home) => {
      backend.on('POST', API.login_talvorins, { body: SIGNED_IN });
      backend.on('POST', API.profile, { body: profile });
      await openLogin();
      type('budi@example.com', 'rahasia');
      await submit();
      // The outer route is called HomeScreen for both homes, so this wait fits the guest as well;
      // only the stack checked below tells them apart.
      await until(() => navigationSnapshot().switchRoute === 'HomeScreen', 'the home');
      await advance(1000);

      expect(navigationSnapshot().stack).toEqual([home]);
      // The profile is stored just as the backend sent it, so a role given as text stays text.
      expect(JSON.parse((await AsyncStorage.getItem('TALVORINS.PROFILE')) ?? 'null')).toEqual(profile);
      expect(messages()).not.toContain('Email/Password tidak valid');
    });

    it('stays on the screen, showing nothing, when no profile can be read after a new answer', async () => {
      const { store } = await openLogin();
      // Dispatches the success directly, without a backend exchange, so no profile has been
      // stored. openHomeOfRole then returns before it navigates.
      act(() => {
        store.dispatch(Creators.sendLoginTalvorinsRequestSuccess({ status: 1, access_token: 'fresh.token' }));
      });
      await idle();
      // Leaves time for a late navigation or alert to show up, so that the checks for nothing
      // happening carry weight.
      await advance(2000);

      expect(navigationSnapshot().switchRoute).toBe('LoginScreen');
      expect(messages()).toEqual([]);
    });

    it('stays on the screen when an earlier sign-in answer is restored with the store', async () => {
      // The answer is in the slice before the screen mounts. Only an answer that arrives while the
      // screen is open may lead to a home.
      await openLogin({ loginTalvorins: { data: { status: 1 }, isLoading: false, errorMessage: null } });
      await advance(2000);
      expect(navigationSnapshot().switchRoute).toBe('LoginScreen');
      expect(screen.getByTestId('login-screen')).toBeTruthy();
    });
  });

  it('flips the hidden password with the eye', async () => {
    await openLogin();
    // The field starts masked, shown by the "eye-off" id; one press must switch it to "eye-on".
    expect(screen.getByTestId('login-password-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password-eye-on')).toBeTruthy();
  });
});
