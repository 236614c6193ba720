/*
 * Runs the notice service and the notice handler against the simulated device and reads back what
 * reached it. Building a service starts its channel and badge work without returning a promise, so
 * the tests wait with settle before looking at either. Posting returns a promise and is awaited
 * directly.
 */
import { createLocalNotificationService } from 'App/Core/Notices/localNotificationService';
import { configureNoticeHandler } from 'App/Core/Notices/noticeHandler';
import { device } from 'test/support/simulatedDevice';

/**
 * An immediate runs only after the queued promise callbacks have drained, so chained steps such as
 * reading and then resetting the badge get to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the local-notice service', () => {
  it('creates both channels, each time a service is built', async () => {
    createLocalNotificationService();
    createLocalNotificationService();
    await settle();

    expect(device.notices.channels()).toEqual([
      { id: 'default-channel-id', name: 'Default channel', description: 'A default channel', sound: 'default', importance: 'high', vibrate: true },
      { id: 'clock-in', name: 'Sound channel', description: 'A sound channel', sound: 'sample.mp3', importance: 'high', vibrate: true },
    ]);
    // Two services times two channels make 4 writes, yet the list above holds 2, as a repeated id
    // adds no second entry.
    expect(device.notices.channelWrites()).toBe(4);
  });

  it("clears the app icon's badge", async () => {
    device.notices.setBadge(3);
    createLocalNotificationService();
    await settle();
    expect(device.notices.badge()).toBe(0);
  });

  it('counts notice ids from 1 in each service and posts on the default channel when none is given', async () => {
    const first = createLocalNotificationService();
    await settle();
    await first.localNotif(undefined, 'A', 'one');
    await first.localNotif('clock-in', 'B', 'two');
    await createLocalNotificationService().localNotif('clock-in', 'C', 'three');

    // Each service counts for itself, so the third notice, posted by a new service, has id 1
    // again.
    expect(device.notices.notices().map(({ id, channelId, subtitle, message }) => ({ id, channelId, subtitle, message }))).toEqual([
      { id: 1, channelId: 'default-channel-id', subtitle: 'Notification A', message: 'one' },
      { id: 2, channelId: 'clock-in', subtitle: 'Notification B', message: 'two' },
      { id: 1, channelId: 'clock-in', subtitle: 'Notification C', message: 'three' },
    ]);
  });
});

describe('the notice handler', () => {
  it('logs registrations and notices by name only, never their token or data', () => {
    const log = jest.spyOn(console, 'log');
    configureNoticeHandler();
    expect(device.notices.isConfigured()).toBe(true);

    device.notices.register('push-token-5f3a');
    device.notices.receive({ screen: 'home', email: 'budi@example.test' });

    // Joining every argument of a call would also expose a token or an email logged as a second
    // argument.
    const written = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(written).toEqual(['NOTIFICATION REGISTERED', 'NOTIFICATION RECEIVED']);
  });
});
