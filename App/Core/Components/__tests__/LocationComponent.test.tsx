/*
 * Exercises the location sheet through its two reports: the entry handed over and the request to
 * close. Most tests render it with mocks for both and then press a row, the choose button, the
 * back key or the backdrop, or drag the sheet. How many locations are given matters, as a lone one
 * is picked from the start. Fake timers let the tests step through the delay between choosing and
 * closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LocationComponent, type LocationEntry } from 'App/Core/Components';

/**
 * Adds a field that LocationEntry need not know, so the tests use entries richer than the sheet's
 * own type.
 */
interface Location extends LocationEntry {
  radius: number;
}

/**
 * The ids mix numbers and a string on purpose of coverage; both end up in the row test ids, as in
 * `location-row-7-check` and `location-row-h-2-check`.
 */
const TOWER: Location = { id: 7, name: 'Menara Satu', radius: 50 };
const HALL: Location = { id: 'h-2', name: 'Aula Dua', radius: 80 };
const GATE: Location = { id: 9, name: 'Gerbang', radius: 30 };

/**
 * Keeps the sheet visible throughout: a request to close is only recorded by the mock, so a test
 * can go on pressing afterwards.
 */
function renderSheet(data: Location[]) {
  const onDataSelected = jest.fn();
  const onSwipeComplete = jest.fn();
  render(<LocationComponent data={data} visible onDataSelected={onDataSelected} onSwipeComplete={onSwipeComplete} />);
  return { onDataSelected, onSwipeComplete };
}

const pressBackKey = () => fireEvent(screen.getByTestId('location-sheet'), 'requestClose');
const tapBackdrop = () => fireEvent.press(screen.getByTestId('location-sheet-backdrop'));
const pressChoose = () => fireEvent.press(screen.getByText('Pilih Lokasi'));

beforeEach(() => jest.useFakeTimers());
// Closing delays still pending are run before real timers return, so none is left over for the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LocationComponent', () => {
  test('lists the entries in the given order under its title', () => {
    renderSheet([TOWER, HALL, GATE]);
    expect(screen.getByText('Lokasi Terdekat')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the texts as a list also proves the order of
    // the rows.
    expect(screen.getAllByText(/Menara Satu|Aula Dua|Gerbang/).map((node) => node.props.children)).toEqual([
      'Menara Satu',
      'Aula Dua',
      'Gerbang',
    ]);
  });

  test('a picked row is marked and reported on choose; the sheet asks to close 500 ms later', () => {
    const { onDataSelected, onSwipeComplete } = renderSheet([TOWER, HALL, GATE]);
    fireEvent.press(screen.getByText('Aula Dua'));
    expect(screen.getByTestId('location-row-h-2-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-row-7-check')).toBeNull();
    expect(onDataSelected).not.toHaveBeenCalled();

    // A second pick moves the mark, so only the last picked entry may be reported.
    fireEvent.press(screen.getByText('Menara Satu'));
    expect(screen.queryByTestId('location-row-h-2-check')).toBeNull();
    pressChoose();
    expect(onDataSelected).toHaveBeenCalledTimes(1);
    // Tests identity, not equality: the owner gets back the very object it passed in.
    expect(onDataSelected.mock.calls[0][0]).toBe(TOWER);

    // Steps to just before the delay ends and then over it: at 499 ms nothing has been asked, and
    // 1 ms more makes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(onSwipeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });

  // With several entries none is picked beforehand, and the handler receives {} rather than
  // undefined or no call, so an owner has to expect a record without an id.
  test('choosing before picking a row of several reports an empty record', () => {
    const { onDataSelected } = renderSheet([TOWER, HALL]);
    pressChoose();
    expect(onDataSelected).toHaveBeenCalledWith({});
  });

  // The clock stands still between the two presses, so both delays end within the same 500 ms. Two
  // close requests show that the second press does not replace the first one's timer.
  test('each press of choose reports again and closes once more', () => {
    const { onDataSelected, onSwipeComplete } = renderSheet([TOWER, HALL]);
    pressChoose();
    pressChoose();
    act(() => jest.advanceTimersByTime(500));
    expect(onDataSelected).toHaveBeenCalledTimes(2);
    expect(onSwipeComplete).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the back key', pressBackKey],
    ['a tap on the backdrop', tapBackdrop],
  ])('a lone location, untouched, is reported when %s closes the sheet', (_, close) => {
    const { onDataSelected, onSwipeComplete } = renderSheet([GATE]);
    // The lone entry carries its mark before any press, which is why closing has something to
    // report.
    expect(screen.getByTestId('location-row-9-check')).toBeOnTheScreen();
    close();
    expect(onDataSelected).toHaveBeenCalledTimes(1);
    expect(onDataSelected.mock.calls[0][0]).toBe(GATE);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call: the entry is
    // reported before the sheet asks to close.
    expect(onDataSelected.mock.invocationCallOrder[0]).toBeLessThan(onSwipeComplete.mock.invocationCallOrder[0]);
  });

  test.each([
    ['the back key', pressBackKey],
    ['a tap on the backdrop', tapBackdrop],
  ])('with several locations, %s closes the sheet and reports nothing, even after a pick', (_, close) => {
    const { onDataSelected, onSwipeComplete } = renderSheet([TOWER, HALL]);
    // The pick makes the case stricter: a marked row among several must still not be reported
    // unless choose is pressed.
    fireEvent.press(screen.getByText('Aula Dua'));
    close();
    expect(onDataSelected).not.toHaveBeenCalled();
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
  });

  // Uses a lone location, which the back key would report, to show that a swipe differs. A drag of
  // 40 is too short and one of 200 is enough.
  test('a swipe down only asks to close; a short drag does nothing', () => {
    const { onDataSelected, onSwipeComplete } = renderSheet([GATE]);
    const sheet = screen.getByTestId('location-sheet-content');
    dragDown(sheet, 40);
    expect(onSwipeComplete).not.toHaveBeenCalled();
    dragDown(sheet, 200);
    expect(onSwipeComplete).toHaveBeenCalledTimes(1);
    expect(onDataSelected).not.toHaveBeenCalled();
  });

  test('the pick survives a new list; the mark compares the very entry, not an equal one', () => {
    // The new list holds a copy of the first entry but the same second object. The copy has an
    // equal id and name and still loses its mark, so an owner that rebuilds its entries loses the
    // visible mark.
    function Owner() {
      const [data, setData] = useState<Location[]>([TOWER, HALL]);
      return (
        <>
          <LocationComponent data={data} visible />
          <ButtonTo onPress={() => setData([{ ...TOWER }, HALL, GATE])} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('Menara Satu'));
    fireEvent.press(screen.getByTestId('refresh'));
    expect(screen.getByText('Gerbang')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-row-7-check')).toBeNull();
    fireEvent.press(screen.getByText('Aula Dua'));
    expect(screen.getByTestId('location-row-h-2-check')).toBeOnTheScreen();
  });
});

/** A one-finger drag, as the responder system reports it to the sheet. */
function dragDown(element: ReturnType<typeof screen.getByTestId>, distance: number) {
  // Fills in the touch history from which a pan responder works out its movement: a single touch
  // that began at y 300 and is now at the given y.
  const touch = (y: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: 300,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Grant, move and release must come in this order with rising times. Page y grows downwards, so
  // a distance of 200 moves the touch from 300 to 500.
  fireEvent(element, 'responderGrant', touch(300, 1));
  fireEvent(element, 'responderMove', touch(300 + distance, 2));
  fireEvent(element, 'responderRelease', touch(300 + distance, 3));
}

function ButtonTo({ onPress }: { onPress: () => void }) {
  // Takes Pressable from the real module, whatever mock may be set for it.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="refresh" onPress={onPress} />;
}
