/*
 * Feeds codes to the mounted scanner view through the simulated device and checks which of them
 * reach onRead. After one read the view ignores every code until its pause has passed, so the
 * clock is faked and each test moves it by hand. The device also reports whether a view is mounted
 * and its torch is on.
 */
import { act, render } from '@testing-library/react-native';

import { QrScannerView } from 'App/Core/Platform/qrScanner';
import { REARM_MS } from 'App/Core/Platform/qrScanner/readGate';
import { device } from 'test/support/simulatedDevice';

describe('the QR scanner view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const show = (text: string | null) => act(() => device.qrScanner.show(text));

  it('reports a code seen in many frames once, and reads again once re-armed', () => {
    const onRead = jest.fn();
    render(<QrScannerView onRead={onRead} torch={false} />);

    show('POS-01');
    show('POS-01');
    show('POS-02');
    // One millisecond before the pause ends even the same code is ignored. That ignored frame does
    // not restart the pause, so one more millisecond is enough for POS-02 to be read.
    act(() => jest.advanceTimersByTime(REARM_MS - 1));
    show('POS-01');
    expect(onRead.mock.calls).toEqual([['POS-01']]);

    act(() => jest.advanceTimersByTime(1));
    show('POS-02');
    expect(onRead.mock.calls).toEqual([['POS-01'], ['POS-02']]);
  });

  it('reports to the handler of the latest render', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<QrScannerView onRead={first} torch={false} />);
    // The view stays mounted here, so a handler remembered from the first render would get the
    // read instead of second.
    view.rerender(<QrScannerView onRead={second} torch />);

    show('POS-01');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('POS-01');
    expect(device.qrScanner.torchOn()).toBe(true);
  });

  it('sees nothing once it is gone', () => {
    const onRead = jest.fn();
    const view = render(<QrScannerView onRead={onRead} torch />);
    view.unmount();

    show('POS-01');
    expect(onRead).not.toHaveBeenCalled();
    expect(device.qrScanner.isShown()).toBe(false);
    expect(device.qrScanner.torchOn()).toBe(false);
  });

  it('stays deaf for the pause a view asks for, and an unmounted view reads nothing', () => {
    const onRead = jest.fn();
    const view = render(<QrScannerView onRead={onRead} rearmMs={20000} />);
    expect(device.qrScanner.intervals()).toEqual([20000]);

    show('A');
    // 19999 ms is still inside the 20000 ms pause. B is dropped, not kept for later: after the
    // last millisecond the next read is C.
    act(() => jest.advanceTimersByTime(19999));
    show('B');
    act(() => jest.advanceTimersByTime(1));
    show('C');
    expect(onRead.mock.calls).toEqual([['A'], ['C']]);

    view.unmount();
    show('D');
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(device.qrScanner.mountedCount()).toBe(0);
  });
});
