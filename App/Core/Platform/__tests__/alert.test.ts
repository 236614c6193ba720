/*
 * Checks the simulated alert from both ends: Alert.show records an alert as the app would raise
 * it, and device.alerts lists, presses and clears what was recorded. An alert stays open until one
 * of its buttons is pressed.
 */
import { Alert } from 'App/Core/Platform/alert';
import { device } from 'test/support/simulatedDevice';

describe('simulated alert', () => {
  test('records alerts in order with their button texts, OK when none are given', () => {
    Alert.show('', 'Tidak ada koneksi');
    Alert.show('Time & Date', 'Please set', [{ text: 'Open Settings' }], { cancelable: false });

    expect(device.alerts.list()).toEqual([
      { title: '', message: 'Tidak ada koneksi', buttons: ['OK'], cancelable: false, answered: false },
      { title: 'Time & Date', message: 'Please set', buttons: ['Open Settings'], cancelable: false, answered: false },
    ]);
  });

  test('press runs the pressed button of the newest open alert having it, once', () => {
    const pressed: string[] = [];
    Alert.show('', 'first', [{ text: 'OK', onPress: () => pressed.push('first OK') }]);
    Alert.show('', 'second', [
      { text: 'Batal', style: 'cancel', onPress: () => pressed.push('second Batal') },
      { text: 'OK', onPress: () => pressed.push('second OK') },
    ]);

    // The first press answers the second alert, the newest one. That alert is then no longer open,
    // so the same text reaches the first alert on the next press.
    device.alerts.press('OK');
    device.alerts.press('OK');

    expect(pressed).toEqual(['second OK', 'first OK']);
    expect(device.alerts.open()).toEqual([]);
    expect(() => device.alerts.press('OK')).toThrow('No open alert has a button "OK": no alert is open');
  });

  test('pressing a text no open alert offers fails and names what is open', () => {
    Alert.show('', 'Hapus?', [{ text: 'Tidak' }, { text: 'Ya' }]);

    // A failed press leaves the alert open, as the count of 1 below confirms.
    expect(() => device.alerts.press('OK')).toThrow('"" / "Hapus?" [Tidak, Ya]');
    expect(device.alerts.open()).toHaveLength(1);
  });

  test('clear forgets every alert', () => {
    Alert.show('', 'x');
    device.alerts.clear();
    expect(device.alerts.list()).toEqual([]);
  });
});
