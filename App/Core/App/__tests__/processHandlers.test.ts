/*
 * Checks, through the simulated device, that loading the navigator is enough to have the crash
 * handlers in place. The navigator is imported bare, for its side effect alone. Script errors must
 * leave the alert list empty, and a native crash must add the restart alert.
 */
import 'App/Core/Navigation/AppNavigator';
import { device } from 'test/support/simulatedDevice';

describe('process-wide handlers, installed when the screens load', () => {
  it('drops uncaught script errors, fatal or not, without telling the user', () => {
    expect(device.crashes.isInstalled()).toBe(true);
    expect(() => device.crashes.raiseScriptError(new Error('boom'), true)).not.toThrow();
    expect(() => device.crashes.raiseScriptError(new Error('minor'), false)).not.toThrow();
    expect(device.alerts.list()).toEqual([]);
  });

  it('asks for a restart after a native crash', () => {
    device.crashes.raiseNativeCrash('java.lang.NullPointerException');
    expect(device.alerts.list()).toEqual([
      expect.objectContaining({ title: 'Aplikasi Error. Silahkan Restart Aplikasi.' }),
    ]);
  });
});
