/*
 * Drives the panic screen from the opened dashboard against a scripted backend and a simulated
 * device. openPanic scripts the push answer, stores a user and navigates with the given params;
 * submit then types a note and presses the button. The push group checks what reaches the backend
 * and how the screen reacts to acceptance, refusal, silence, a missing user and a lost connection.
 * The form group covers the displayed texts, the photo strip and the two ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import type { PanikButtonScreenParams } from 'App/Screens/Workforce/PanikButton/PanikButtonScreenParams';
import { alertMessages, idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { letTimeOut } from 'test/support/clientTimeout';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const USER = { id: 7, name: 'Budi Santoso', email: 'budi@example.com', departments: 'Security' };
const FAILED = 'Failed to send request, please try again!';
const NOTE = 'Ada orang mencurigakan';
const PLACE = { currentLocation: 'Gedung Utama', lat: -6.2, lng: 106.8 };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Looks at the top of the navigation stack, so it turns false once the screen has been left.
 */
const onPanic = () => navigationSnapshot().stack.at(-1) === RouteNames.panikButton;

describe('PanikButtonScreen', () => {
  const backend = useClockBackend();
  // Read afresh at each call, so a polling until sees pushes that arrive later.
  const pushes = () => backend.received(API.pushNotification, 'POST');

  // The answer is scripted before the dashboard opens, so it is in place whenever Submit is
  // pressed. The default answer carries an id, which is what makes a push count as accepted.
  async function openPanic(params: PanikButtonScreenParams, options: { user?: object | null; reply?: ScriptedReply } = {}) {
    backend.on('POST', API.pushNotification, options.reply ?? { body: { id: 'push-1', recipients: 3 } });
    // Only undefined falls back to USER; null must pass through, since it asks for a device with
    // no stored user. A ?? here would turn that null into USER.
    const user = options.user === undefined ? USER : options.user;
    const app = await openDashboard(backend, { stored: user ? { 'TALVORIN.USER': JSON.stringify(user) } : {} });
    act(() => TopLevelNavigation.navigate(RouteNames.panikButton, params));
    await advance(500);
    await until(() => shown('panik-screen'), 'the panic screen');
    return app;
  }

  async function submit(note?: string) {
    // An omitted note leaves the field untouched, while an empty string is still typed in.
    if (note !== undefined) fireEvent.changeText(screen.getByTestId('panik-notes'), note);
    fireEvent.press(screen.getByTestId('panik-submit'));
    await idle(5);
  }

  describe('the push', () => {
    // Covers the branches of panicBodyText: with a location, an empty note becomes "-"; without
    // one, the body is the bare note, so the last case sends an empty string.
    it.each([
      ['a note and a location', PLACE, NOTE, `Note : ${NOTE}\nLocation : Gedung Utama`],
      ['a location and no note', PLACE, '', 'Note : -\nLocation : Gedung Utama'],
      ['a note and no location', { currentLocation: '', lat: null, lng: null }, NOTE, NOTE],
      ['neither', {}, '', ''],
    ])('with %s', async (_case, params, note, body) => {
      await openPanic(params);
      await submit(note);
      await until(() => pushes().length === 1, 'the push');

      // Params without coordinates are expected as null and not as missing keys, because
      // numberOrNull turns undefined into null.
      expect(pushes()[0].json).toMatchObject({
        contents: { en: body },
        headings: { en: 'Budi Santoso need help!' },
        filters: [{ field: 'tag', key: 'departments', relation: '=', value: 'Security' }],
        data: { lat: 'lat' in params ? params.lat : null, lng: 'lng' in params ? params.lng : null },
      });
    });

    // The accepted path steps back by itself, unlike the arrow and the hardware key, which both
    // call onBack first.
    it('accepted: the toast, then back to the dashboard without calling onBack', async () => {
      const onBack = jest.fn();
      const { toast } = await openPanic({ ...PLACE, onBack });
      await submit(NOTE);
      await until(() => !onPanic(), 'the way back');

      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
      expect(toast.queryByText('Successfully, Wait for someone help you!')).not.toBeNull();
      expect(onBack).not.toHaveBeenCalled();
    });

    // An answer without an id counts as a failure just like a 400, though it carries no error.
    it.each([
      ['refused', { status: 400, body: { errors: ['All included players are not subscribed'] } }],
      ['answered without an id', { body: { recipients: 0 } }],
    ])('%s: one failure alert, and the screen stays with the note and the photos', async (_case, reply) => {
      await openPanic(PLACE, { reply });
      fireEvent.press(screen.getByTestId('panik-camera'));
      await until(() => shown('panik-photo-0'), 'the photo');
      await submit(NOTE);
      await until(() => alertMessages().includes(FAILED), 'the failure');
      // Gives a second alert time to appear, so that the count of exactly one below means
      // something.
      await advance(1000);

      expect(alertMessages().filter((message) => message === FAILED)).toHaveLength(1);
      expect(onPanic()).toBe(true);
      expect(screen.getByTestId('panik-notes').props.value).toBe(NOTE);
      expect(shown('panik-photo-0')).toBe(true);
      // The button must leave its loading state, or the worker could not try again.
      expect(shown('panik-submit-loading')).toBe(false);
    });

    // The delayed answer keeps the first push in flight while the second tap is handled.
    it('two quick taps send one push', async () => {
      await openPanic(PLACE, { reply: { body: { id: 'push-1', recipients: 3 }, delayMs: 1000 } });
      fireEvent.changeText(screen.getByTestId('panik-notes'), NOTE);
      // Both presses share one act, so the screen does not render between them and the loading
      // look of the button cannot be what stops the second.
      act(() => {
        fireEvent.press(screen.getByTestId('panik-submit'));
        fireEvent.press(screen.getByTestId('panik-submit'));
      });
      await until(() => pushes().length > 0, 'the push');
      await advance(1000);
      await until(() => !onPanic(), 'the way back');
      // Lets leftover work finish, so a late second push would still be counted.
      await idle();
      expect(pushes()).toHaveLength(1);
    });

    // With no reply at all, the request ends in onNoAnswer, which raises the alert and does not
    // navigate.
    it('unanswered: the failure alert, and the screen stays with the note', async () => {
      await openPanic(PLACE, { reply: { hang: true } });
      await submit(NOTE);
      await act(() => letTimeOut(backend, API.pushNotification, 5000));
      await until(() => alertMessages().includes(FAILED), 'the failure');

      expect(onPanic()).toBe(true);
      expect(screen.getByTestId('panik-notes').props.value).toBe(NOTE);
    });

    // storedUserOf gives null here, so submit returns before send and the screen stays open.
    it('without a stored user record nothing is sent', async () => {
      await openPanic(PLACE, { user: null });
      await submit(NOTE);
      await advance(1000);

      expect(pushes()).toHaveLength(0);
      expect(onPanic()).toBe(true);
    });

    it('offline: the no-connection alert, and nothing is sent', async () => {
      await openPanic(PLACE);
      // The connection drops after the screen has opened, so the check made at Submit is the one
      // that stops the push.
      device.network.setConnected(false);
      await submit(NOTE);

      expect(alertMessages()).toContain('Tidak ada koneksi, silahkan periksa koneksi internet anda!');
      expect(pushes()).toHaveLength(0);
    });
  });

  describe('the form', () => {
    // An empty location is replaced by the GPS text, and the limit of 100 is NOTE_MAX_LENGTH
    // passed down to the input.
    it('shows the location text, or the GPS failure without one; the note takes at most 100 characters', async () => {
      await openPanic({ currentLocation: '', lat: null, lng: null });
      expect(screen.getByTestId('panik-location').props.children).toBe('Failed get location from GPS');
      expect(screen.getByTestId('panik-notes').props.maxLength).toBe(100);
      expect(screen.getByTestId('panik-notes').props.placeholder).toBe('Please add some note');
      expect(shown('panik-photo-placeholder')).toBe(true);
    });

    it('two photos show in the order taken, resized to 720 x 720 PNG at quality 80; a failed resize says so', async () => {
      await openPanic(PLACE);
      // Both photos are queued up front, one for each press of the camera button below.
      device.camera.queuePhoto({ uri: 'file:///photos/first.jpg', width: 1280, height: 960 });
      device.camera.queuePhoto({ uri: 'file:///photos/second.jpg', width: 1280, height: 960 });
      fireEvent.press(screen.getByTestId('panik-camera'));
      await until(() => shown('panik-photo-0'), 'the first photo');
      fireEvent.press(screen.getByTestId('panik-camera'));
      await until(() => shown('panik-photo-1'), 'the second photo');

      expect([0, 1].map((index) => screen.getByTestId(`panik-photo-${index}`).props.source.uri)).toEqual([
        'file:///photos/first-720x720.png',
        'file:///photos/second-720x720.png',
      ]);
      // Spelled out here and not imported, so a change to PANIC_PHOTO shows up as a failure.
      expect(device.images.resizes()[0].options).toEqual({ width: 720, height: 720, format: 'png', quality: 0.8 });
      expect(shown('panik-photo-placeholder')).toBe(false);

      // A failed resize adds nothing to the list, so the strip stays at indexes 0 and 1 and index
      // 2 must be absent.
      device.images.failNextResize();
      fireEvent.press(screen.getByTestId('panik-camera'));
      await until(() => alertMessages().includes('Image quality is too large'), 'the resize failure');
      expect(shown('panik-photo-2')).toBe(false);
    });

    // The two ways back run separate code, the arrow in panikButtonHeader and the key through
    // useHardwareBack. One call each shows that a single press does not trigger both.
    it.each([
      ['the header arrow', () => fireEvent.press(screen.getByTestId('panik-back'))],
      ['the hardware key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'))],
    ])('%s calls onBack and goes back', async (_case, goBack) => {
      const onBack = jest.fn();
      await openPanic({ ...PLACE, onBack });
      goBack();
      await advance(500);

      expect(onBack).toHaveBeenCalledTimes(1);
      expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
    });
  });
});
