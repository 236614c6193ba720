/*
 * Tests two realtime clients that offer the same calls. The first runs over pusher-js, replaced
 * here by a mock, so its tests look at what is handed on to the library. The second is the
 * simulated service, where the device raises an event and the handlers bound to that channel and
 * event name receive it.
 */
import { Realtime } from 'App/Core/Platform/realtime';
import { device } from 'test/support/simulatedDevice';

const SETTINGS = { key: 'abc123', cluster: 'ap1', useTLS: true };

describe('realtime', () => {
  describe('the phone and page client over pusher-js', () => {
    // Shared by the tests of this block and filled at each construction, so a test that expects no
    // connection has to empty it first.
    const constructed: unknown[][] = [];
    const channel = { bind: jest.fn(), unbind: jest.fn() };
    const pusher = { subscribe: jest.fn(() => channel), unsubscribe: jest.fn(), disconnect: jest.fn() };

    beforeAll(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use constructed and pusher. It
      // affects only modules loaded after it, which is why the client is loaded later, in
      // deviceModule.
      jest.doMock('pusher-js', () => ({
        __esModule: true,
        default: jest.fn((...args: unknown[]) => {
          constructed.push(args);
          return pusher;
        }),
      }));
    });
    afterAll(() => jest.dontMock('pusher-js'));

    const deviceModule = () => {
      let module: typeof import('App/Core/Platform/realtime/pusherClient') | undefined;
      // A fresh module registry makes the client load pusher-js again and so get the mock. The
      // callback runs synchronously, so module is set before the return.
      jest.isolateModules(() => {
        module = jest.requireActual('App/Core/Platform/realtime/pusherClient');
      });
      return module!.Realtime;
    };

    it('connects with the key, cluster and TLS flag only, and hands back subscribe, bind, unbind, leave and disconnect', () => {
      const client = deviceModule().createClient(SETTINGS);
      const handler = () => {};
      const subscription = client.subscribe('notification-channel');
      subscription.bind('notification-event', handler);
      subscription.unbind('notification-event', handler);
      client.unsubscribe('notification-channel');
      client.disconnect();

      // The comparison is exact: useTLS has to arrive as forceTLS, any further option would fail,
      // and one entry means one connection.
      expect(constructed).toEqual([['abc123', { cluster: 'ap1', forceTLS: true }]]);
      expect(channel.bind).toHaveBeenCalledWith('notification-event', handler);
      expect(channel.unbind).toHaveBeenCalledWith('notification-event', handler);
      expect(pusher.unsubscribe).toHaveBeenCalledWith('notification-channel');
      expect(pusher.disconnect).toHaveBeenCalled();
    });

    it.each(['', '  '])('opens no connection with the key %j', (key) => {
      // Drops the connection recorded by the test before, which would otherwise fail the check
      // below.
      constructed.length = 0;
      const client = deviceModule().createClient({ ...SETTINGS, key });
      // Callers need no check for a blank key: subscribe and bind still have to work without a
      // connection.
      client.subscribe('notification-channel').bind('notification-event', () => {});
      expect(constructed).toEqual([]);
    });
  });

  describe('the simulated service', () => {
    it('an event reaches the handlers bound on its channel until they are unbound or the client disconnects', () => {
      const heard: unknown[] = [];
      const first = Realtime.createClient(SETTINGS);
      const second = Realtime.createClient(SETTINGS);
      const handler = (data: unknown) => heard.push(data);
      first.subscribe('notification-channel').bind('notification-event', handler);
      const other = second.subscribe('notification-channel');
      other.bind('notification-event', handler);

      device.realtime.raise('notification-channel', 'notification-event', 1);
      device.realtime.raise('notification', 'notification-event', 'elsewhere');
      other.unbind('notification-event', handler);
      device.realtime.raise('notification-channel', 'notification-event', 2);
      first.disconnect();
      device.realtime.raise('notification-channel', 'notification-event', 3);

      // Event 1 reaches both clients, 2 only the first because the other was unbound, and 3 nobody
      // after the disconnect. "elsewhere" was raised on a different channel name.
      expect(heard).toEqual([1, 1, 2]);
    });

    it('with an empty key nothing connects and nothing is heard', () => {
      const heard: unknown[] = [];
      Realtime.createClient({ ...SETTINGS, key: '' }).subscribe('c').bind('e', (data) => heard.push(data));
      device.realtime.raise('c', 'e');
      expect(device.realtime.connections()).toEqual([]);
      expect(heard).toEqual([]);
    });
  });
});
