/*
 * Checks the three alert helpers through a simulated device, which records the alerts shown and
 * lets a test press a button by its text. The tests pin down titles, button order, the moment an
 * action runs and which alerts remain open. Several of them leave alerts unanswered while others
 * compare the full open list, so each test needs to start with no alert open.
 */
import { AlertComponent, AlertDialog, Dialog } from 'App/Core/Alerts';
import { Alert } from 'App/Core/Platform/alert';
import { device } from 'test/support/simulatedDevice';

describe('AlertComponent', () => {
  test('shows the message under an empty title with one "OK", kept open on a tap outside', () => {
    AlertComponent('Tidak ada koneksi, silahkan periksa koneksi internet anda!');
    expect(device.alerts.open()).toEqual([
      {
        title: '',
        message: 'Tidak ada koneksi, silahkan periksa koneksi internet anda!',
        buttons: ['OK'],
        cancelable: false,
        answered: false,
      },
    ]);
  });

  // `onPress` is undefined here, so the press must close the alert without calling anything.
  test('"OK" without an action only closes the alert', () => {
    AlertComponent('Gagal');
    device.alerts.press('OK');
    expect(device.alerts.open()).toEqual([]);
  });

  test('"OK" runs the action once the user presses it', () => {
    const openSettings = jest.fn();
    AlertComponent('Silahkan buka semua permissions', openSettings);
    // Checked before the press to catch an action that is called while the alert is being built
    // instead of being handed over as a callback.
    expect(openSettings).not.toHaveBeenCalled();

    device.alerts.press('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(device.alerts.open()).toEqual([]);
  });
});

describe('AlertDialog', () => {
  test('shows the title, the message and the caller\'s one button, which runs the action', () => {
    const openDateSettings = jest.fn();
    AlertDialog('Time & Date', 'Please set automatically Time & Date and Time Zone', 'Open Settings', openDateSettings);
    expect(device.alerts.last()).toMatchObject({
      title: 'Time & Date',
      message: 'Please set automatically Time & Date and Time Zone',
      buttons: ['Open Settings'],
      cancelable: false,
    });

    device.alerts.press('Open Settings');
    expect(openDateSettings).toHaveBeenCalledTimes(1);
  });

  test('without a title the title is empty', () => {
    // An undefined title must arrive as an empty string, which `AlertDialog` ensures with `??`.
    AlertDialog(undefined, 'Data tersimpan', 'OK');
    expect(device.alerts.last()).toMatchObject({ title: '', buttons: ['OK'] });
  });
});

describe('Dialog', () => {
  test('shows the negative button first and the positive one second, each running its own action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    Dialog({ title: 'Lembur', message: 'Batalkan lembur?', txtPositive: 'Ya', actionPositive: yes, txtNegative: 'Tidak', actionNegative: no });
    expect(device.alerts.last()).toMatchObject({
      title: 'Lembur',
      message: 'Batalkan lembur?',
      buttons: ['Tidak', 'Ya'],
      cancelable: false,
    });

    device.alerts.press('Ya');
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();

    // The mocks keep their counts from the first dialog, so after "Tidak" `yes` must still stand
    // at 1 while `no` goes from 0 to 1.
    Dialog({ message: 'Batalkan lembur?', txtPositive: 'Ya', actionPositive: yes, txtNegative: 'Tidak', actionNegative: no });
    device.alerts.press('Tidak');
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  test('without a title, negative text or negative action: empty title, "Cancel" that only closes', () => {
    const yes = jest.fn();
    Dialog({ message: 'Keluar?', txtPositive: 'Ya', actionPositive: yes });
    // "Cancel" comes from the default of `txtNegative` and still takes the first place.
    expect(device.alerts.last()).toMatchObject({ title: '', buttons: ['Cancel', 'Ya'] });

    device.alerts.press('Cancel');
    expect(yes).not.toHaveBeenCalled();
    expect(device.alerts.open()).toEqual([]);
  });

  test('one-button alerts and the negative answer have the cancel role, the positive answer the default role', () => {
    // The device lists buttons by text only, so their roles are read from the arguments of
    // `Alert.show`. The spy still calls the real method.
    const show = jest.spyOn(Alert, 'show');
    Dialog({ message: 'Keluar?', txtPositive: 'Ya' });
    AlertComponent('Gagal');
    AlertDialog('Info', 'Selesai', 'Tutup');
    // Takes the third argument of each call, giving one list of text and style pairs per alert, in
    // the order shown.
    expect(show.mock.calls.map(([, , buttons]) => buttons?.map(({ text, style }) => [text, style]))).toEqual([
      [['Cancel', 'cancel'], ['Ya', 'default']],
      [['OK', 'cancel']],
      [['Tutup', 'cancel']],
    ]);
    show.mockRestore();
  });
});

// A second alert neither replaces nor closes the first, and the open list keeps the order in which
// they were shown.
test('alerts shown in a row each stay open on their own', () => {
  AlertComponent('Pertama');
  AlertComponent('Kedua');
  expect(device.alerts.open().map((shown) => shown.message)).toEqual(['Pertama', 'Kedua']);
});
