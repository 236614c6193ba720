/*
 * Checks that the image viewer opens, closes and picks its source as its owner expects. The viewer
 * does not hide itself: a small screen holds the open state, sets it from a thumbnail press and
 * clears it when the viewer asks to close. Timers are faked so that closing can be run to its end
 * within a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ImageModalComponent } from 'App/Core/Components';
import { Images } from 'App/Core/Theme';

beforeEach(() => jest.useFakeTimers());
// Leftover timers run inside act while the fake clock is still in place; switching to real timers
// first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A screen that opens the viewer from a thumbnail and hides it when asked to. */
function Gallery({ url }: { url?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="thumbnail" onPress={() => setOpen(true)}>
        <Text>foto</Text>
      </Pressable>
      <ImageModalComponent visible={open} url={url} image={Images.placeholderImage} onSwipeComplete={() => setOpen(false)} />
    </>
  );
}

describe('ImageModalComponent', () => {
  test.each([
    ['the back key', () => fireEvent(screen.getByTestId('image-modal'), 'requestClose')],
    ['a tap beside the image', () => fireEvent.press(screen.getByTestId('image-modal-backdrop'))],
  ])('opens from the thumbnail and closes by %s', (_, close) => {
    render(<Gallery url="https://img.example/photo-1.jpg" />);
    expect(screen.queryByTestId('image-modal-image')).toBeNull();
    fireEvent.press(screen.getByTestId('thumbnail'));
    expect(screen.getByTestId('image-modal-image')).toBeOnTheScreen();
    close();
    // Runs what closing has scheduled before the image is expected to be gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('image-modal-image')).toBeNull();
  });

  test.each([
    ['an address, in preference to the image', 'https://img.example/photo-1.jpg', { uri: 'https://img.example/photo-1.jpg' }],
    ['the image without an address', undefined, Images.placeholderImage],
  ])('shows %s', (_, url, source) => {
    render(<Gallery url={url} />);
    fireEvent.press(screen.getByTestId('thumbnail'));
    // Compares by value, because the source object for an address need not be the one written in
    // the table.
    expect(screen.getByTestId('image-modal-image').props.source).toEqual(source);
  });
});
