/*
 * Renders the text input on its own and drives it with simulated events, checking what it reports
 * to its owner through callbacks and what it hands down to the native field. Whether the password
 * is hidden is the owner's decision, so the tests look at mock calls and at props. The field is
 * found by its placeholder, the eye and the spinner by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputComponent } from 'App/Core/Components';
import { Images } from 'App/Core/Theme';

describe('TextInputComponent', () => {
  test('reports the whole text after every change and the focus moves', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInputComponent placeholder="Email" onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} icon={Images.usernameWhite} />,
    );
    const field = screen.getByPlaceholderText('Email');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab@x.id');
    fireEvent(field, 'blur');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab@x.id']]);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('passes the keyboard settings to the field', () => {
    render(<TextInputComponent placeholder="OTP" keyboardType="numeric" maxLength={6} autoCapitalize="none" />);
    expect(screen.getByPlaceholderText('OTP').props).toMatchObject({ keyboardType: 'numeric', maxLength: 6, autoCapitalize: 'none' });
  });

  test.each([
    [true, 'text-input-eye-off', Images.eyeOff],
    [false, 'text-input-eye-on', Images.eye],
  ])('with secureTextEntry %p the eye shows its image, and a press only calls onShow', (secure, shownId, image) => {
    const onShow = jest.fn();
    const onChangeText = jest.fn();
    render(<TextInputComponent placeholder="Password" isPassword secureTextEntry={secure} onShow={onShow} onChangeText={onChangeText} />);
    // `toBe` compares by identity, so the eye has to use the very entry of `Images` named in the
    // row.
    expect(screen.getByTestId(shownId).props.source).toBe(image);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(secure);
    // 'text-input-eye' is the same in both states, while the id of the image inside changes with
    // `secureTextEntry`.
    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The owner decides whether the text shows; the field does not flip it itself.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(secure);
  });

  test('no eye without isPassword; the spinner only while loading', () => {
    // `rerender` updates the mounted field, so the spinner has to follow a changed prop, not only
    // the first one.
    const { rerender } = render(<TextInputComponent placeholder="Email" />);
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
    expect(screen.queryByTestId('text-input-loading')).toBeNull();
    rerender(<TextInputComponent placeholder="Email" isLoading />);
    expect(screen.getByTestId('text-input-loading')).toBeOnTheScreen();
  });
});
