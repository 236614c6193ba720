/*
 * Tests the page's alert together with the host that draws it. The web module is loaded by its
 * full path, because the plain folder import gives the simulated alert in tests. Showing an alert
 * adds it to a list kept outside React, the mounted host draws that list, and a press takes the
 * dialog out again. The list outlives the rendered tree, so a dialog left open would show up in
 * the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

const { Alert: WebAlert, AlertHost } = jest.requireActual<typeof import('App/Core/Platform/alert/index.web')>('App/Core/Platform/alert/index.web');

/**
 * Keeps only host nodes, whose type is a string; the component around each text has the same
 * children and would list it twice.
 */
const dialogTexts = () => screen.queryAllByTestId('app-dialog').map((dialog) => dialog.findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string').map((node) => node.props.children as string));
const show = (...args: Parameters<typeof WebAlert.show>) => act(() => WebAlert.show(...args));

describe('the page alert', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  // Every dialog has a button 0, since one shown without buttons gets OK, so each pass closes the
  // newest and the loop ends.
  afterEach(() => {
    // Close whatever a test left open, so that the next one starts with none.
    while (screen.queryAllByTestId('app-dialog').length > 0) fireEvent.press(screen.getAllByTestId('app-dialog-button-0').at(-1)!);
  });

  test('draws the title, the message and the own buttons in order; a press closes it and runs that button once', () => {
    const pressed: string[] = [];
    show('Konfirmasi', 'Setujui permintaan ini?', [
      { text: 'Tidak', style: 'cancel', onPress: () => pressed.push('Tidak') },
      { text: 'Setuju', onPress: () => pressed.push('Setuju') },
    ]);

    expect(dialogTexts()).toEqual([['Konfirmasi', 'Setujui permintaan ini?', 'Tidak', 'Setuju']]);
    // Fetched before the first press, so that the second tap goes to a button whose dialog is
    // already closed.
    const tidak = screen.getByTestId('app-dialog-button-0');
    fireEvent.press(tidak);
    fireEvent.press(tidak);

    expect(pressed).toEqual(['Tidak']);
    expect(dialogTexts()).toEqual([]);
  });

  test('without buttons it shows the message and OK; an empty title is left out', () => {
    const onPress = jest.fn();
    show('', 'Email/Password tidak valid');
    expect(dialogTexts()).toEqual([['Email/Password tidak valid', 'OK']]);
    show('', 'Tersimpan', [{ text: 'OK', onPress }]);
    // Button numbers start at 0 in each dialog, so index 1 here is the OK of the newer one.
    fireEvent.press(screen.getAllByTestId('app-dialog-button-0')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogTexts()).toEqual([['Email/Password tidak valid', 'OK']]);
  });

  test('a newer alert opens over the one before, which stays until answered', () => {
    show('', 'first');
    show('', 'second', [{ text: 'Batal' }, { text: 'Ya' }]);
    expect(dialogTexts()).toEqual([['first', 'OK'], ['second', 'Batal', 'Ya']]);
  });

  test.each([
    [true, []],
    [false, [['Keluar?', 'Batal', 'Ya']]],
  ])('a tap beside it closes it without an answer only when cancelable (%s)', (cancelable, left) => {
    const onPress = jest.fn();
    show('', 'Keluar?', [{ text: 'Batal', onPress }, { text: 'Ya', onPress }], { cancelable });
    // Goes to the Modal's onRequestClose, which shares its dismiss function with a tap on the
    // backdrop.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose');
    expect(dialogTexts()).toEqual(left);
    expect(onPress).not.toHaveBeenCalled();
  });
});
