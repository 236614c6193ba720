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

    device.alerts.press('OK');
    device.alerts.press('OK');

    expect(pressed).toEqual(['second OK', 'first OK']);
    expect(device.alerts.open()).toEqual([]);
    expect(() => device.alerts.press('OK')).toThrow('No open alert has a button "OK": no alert is open');
  });

  test('pressing a text no open alert offers fails and names what is open', () => {
    Alert.show('', 'Hapus?', [{ text: 'Tidak' }, { text: 'Ya' }]);

    expect(() => device.alerts.press('OK')).toThrow('"" / "Hapus?" [Tidak, Ya]');
    expect(device.alerts.open()).toHaveLength(1);
  });

  test('clear forgets every alert', () => {
    Alert.show('', 'x');
    device.alerts.clear();
    expect(device.alerts.list()).toEqual([]);
  });
});

describe('browser alert', () => {
  const { Alert: WebAlert } = jest.requireActual<typeof import('App/Core/Platform/alert/index.web')>(
    'App/Core/Platform/alert/index.web',
  );

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('one button: window.alert with title and message, then its action', () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    const onPress = jest.fn();

    WebAlert.show('Title', 'Message', [{ text: 'OK', onPress }]);

    expect(alert).toHaveBeenCalledWith('Title\n\nMessage');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 'Ya'],
    [false, 'Tidak'],
  ])('two buttons: confirm answering %s runs %s', (answer, expected) => {
    Object.assign(window, { confirm: jest.fn(() => answer) });
    const pressed: string[] = [];

    WebAlert.show('', 'Hapus?', [
      { text: 'Tidak', onPress: () => pressed.push('Tidak') },
      { text: 'Ya', onPress: () => pressed.push('Ya') },
    ]);

    expect(window.confirm).toHaveBeenCalledWith('Hapus?');
    expect(pressed).toEqual([expected]);
  });
});
