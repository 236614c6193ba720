/*
 * Drives the date and time picker by its test ids and compares the text it confirms. Every case
 * starts from a given value with a minute step of 10, presses some parts, and then confirms or
 * cancels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerComponent } from 'App/Core/Components';

describe('DateTimePickerComponent', () => {
  const open = (value: string) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DateTimePickerComponent value={value} minuteStep={10} onConfirm={onConfirm} onCancel={onCancel} testID="dt" />);
    return { onConfirm, onCancel };
  };
  // Presses the named parts one after another, so their order in a case matters.
  const press = (...parts: string[]) => parts.forEach((part) => fireEvent.press(screen.getByTestId(`dt-${part}`)));

  // Minutes snap to multiples of the step, so 08:07 goes up to 08:10, not 08:17. From 08:10, two
  // presses down pass 08:00 and wrap to 08:50 with the hour unchanged.
  test.each([
    ['minutes up onto the next step', '2024-05-01 08:07', ['minute-up'], '2024-05-01 08:10'],
    ['minutes down onto the step below', '2024-05-01 08:07', ['minute-down'], '2024-05-01 08:00'],
    ['minutes down from a step', '2024-05-01 08:10', ['minute-down', 'minute-down'], '2024-05-01 08:50'],
    ['minutes up past the hour, the hour kept', '2024-05-01 08:50', ['minute-up'], '2024-05-01 08:00'],
    ['hours round the day, the day kept', '2024-05-01 23:30', ['hour-up'], '2024-05-01 00:30'],
    ['another day, the time kept', '2024-05-01 08:30', ['day-2024-05-20'], '2024-05-20 08:30'],
  ])('moves %s, reported on "Confirm"', (_case, value, parts, confirmed) => {
    const { onConfirm } = open(value);
    press(...parts);
    expect(onConfirm).not.toHaveBeenCalled();
    press('confirm');
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });

  test('"Cancel" reports nothing chosen', () => {
    const { onConfirm, onCancel } = open('2024-05-01 08:30');
    // The hour is moved first, so there is a change that cancelling must drop.
    press('hour-up', 'cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
