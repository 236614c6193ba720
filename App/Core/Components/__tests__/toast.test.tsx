/*
 * Drives the toast functions against a mounted host under a fake clock, checking which message
 * shows and for how long. The message and its hide timer live in the toast module, not in the
 * host, so they are shared by the tests here and only the host's unmount resets them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advance } from 'test/support/render';

import { showErrorToast, showSuccessToast, ToastHost } from '../toast';

// The fake clock has to be in place before a toast is shown, because showing one starts its hide
// timer at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('success toast', () => {
  it('shows its text for the given time, then hides it', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    // Showing a toast notifies the mounted host, which renders again; `act` lets that finish
    // before the text is looked up.
    act(() => showSuccessToast('Clock in berhasil', 2000));
    expect(screen.getByText('Clock in berhasil')).toBeTruthy();

    await advance(1999);
    expect(screen.getByText('Clock in berhasil')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Clock in berhasil')).toBeNull();
  });

  it('lets a newer toast replace the one showing, with its own time', async () => {
    render(<ToastHost />);
    act(() => showSuccessToast('Berhasil rilis Clock Out', 2000));
    await advance(1500);
    act(() => showSuccessToast('Clock out berhasil', 2000));

    expect(screen.queryByText('Berhasil rilis Clock Out')).toBeNull();
    // This is 2500 ms after the first toast, whose own timer would have fired at 2000 and hidden
    // the second one had it not been cleared.
    await advance(1000);
    expect(screen.getByText('Clock out berhasil')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('starts empty after its host was unmounted with a toast showing', () => {
    const first = render(<ToastHost />);
    act(() => showSuccessToast('Clock in berhasil', 2000));
    first.unmount();

    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('error toast', () => {
  it('shows its text in the error colour for its time, and a success toast replaces it', async () => {
    render(<ToastHost />);
    act(() => showErrorToast('Komentar gagal dibuat!', 3000));
    expect(screen.getByTestId('toast-error')).toHaveStyle({ backgroundColor: '#dc3545' });
    expect(screen.getByText('Komentar gagal dibuat!')).toBeTruthy();

    act(() => showSuccessToast('Komentar berhasil dibuat!', 3000));
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
