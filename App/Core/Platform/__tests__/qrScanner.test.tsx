import { act, render } from '@testing-library/react-native';

import { QrScannerView } from 'App/Core/Platform/qrScanner';
import { device } from 'test/support/simulatedDevice';

describe('the QR scanner view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports a label once, then none until its interval has passed', () => {
    const scans: string[] = [];
    render(<QrScannerView onScan={(text) => scans.push(text)} intervalMs={20000} />);

    device.qrScanner.show('A');
    device.qrScanner.show('B');
    act(() => jest.advanceTimersByTime(19999));
    device.qrScanner.show('C');
    act(() => jest.advanceTimersByTime(1));
    device.qrScanner.show('D');

    expect(scans).toEqual(['A', 'D']);
    expect(device.qrScanner.intervals()).toEqual([20000]);
  });

  test('an unmounted view reads nothing', () => {
    const onScan = jest.fn();
    const view = render(<QrScannerView onScan={onScan} intervalMs={1000} />);
    view.unmount();
    device.qrScanner.show('A');
    expect(onScan).not.toHaveBeenCalled();
    expect(device.qrScanner.mountedCount()).toBe(0);
  });
});
