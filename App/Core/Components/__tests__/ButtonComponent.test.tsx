/*
 * Checks the two buttons by what a user meets: presses that arrive or are refused, the label or
 * spinner shown, and the colours in effect. Each test renders its own button, finds its parts by
 * text or test id, and reads the outcome from a mock handler or from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButtonComponent, ButtonComponent } from 'App/Core/Components';

describe('ButtonComponent', () => {
  test('an enabled button reports each press', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Kirim" onPress={onPress} textColor="#ffffff" />);
    // The event climbs from the label to the nearest press handler, so pressing the text counts
    // like pressing the button itself: two presses, two calls.
    fireEvent.press(screen.getByText('Kirim'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['disabled and loading', { disabled: true, isLoading: true }],
  ])('a %s button takes no press', (_, state) => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Kirim" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('button'));
    // Checked besides the disabled state, since a button could look disabled and still call its
    // handler.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  test('loading replaces the label by a spinner', () => {
    render(<ButtonComponent title="Kirim" isLoading />);
    // The query form returns null for a missing label, where the get form would throw.
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  });

  test('disabled, it takes the disabled colours over the caller style', () => {
    render(
      <ButtonComponent
        title="Kirim"
        disabled
        style={{ backgroundColor: '#009CDC' }}
        textColor="#ffffff"
        disableBackgroundColor="#DADADA"
        disableTextColor="#8C8C8C"
      />,
    );
    // Flattening merges nested styles with the later entry winning, so this reads the colour in
    // effect, wherever in the style list it was set.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe('#DADADA');
    expect(screen.getByText('Kirim')).toHaveStyle({ color: '#8C8C8C', fontSize: 14 });
  });

  test('enabled, the caller style and label colour hold', () => {
    render(<ButtonComponent title="Kirim" style={{ backgroundColor: '#009CDC' }} textColor="#ffffff" fontSize={18} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor).toBe('#009CDC');
    expect(screen.getByText('Kirim')).toHaveStyle({ color: '#ffffff', fontSize: 18 });
  });
});

test('BackButtonComponent reports a press of its arrow', () => {
  const onPress = jest.fn();
  render(<BackButtonComponent onPress={onPress} />);
  fireEvent.press(screen.getByTestId('back-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
