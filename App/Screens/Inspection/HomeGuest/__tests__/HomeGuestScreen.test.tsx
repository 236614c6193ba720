/*
 * Checks the frame around the two guest lists: header, tabs and which requests opening the home
 * sends. The lists' own behaviour is tested with their screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { idle, until, useScreenBackend } from 'test/support/screenTest';
import { device } from 'test/support/simulatedDevice';

import { GUEST, openGuestHome } from './guestHarness';

describe('HomeGuestScreen', () => {
  const backend = useScreenBackend();

  it('shows the initial, the title and both tabs, and each list starts loading at once', async () => {
    await openGuestHome(backend);
    // The guest's name begins with a small "t", so this also checks the upper-casing.
    expect(screen.getByTestId('home-guest-initial')).toHaveTextContent('T');
    expect(screen.getByText('ZUB Control System')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-patrol')).toHaveTextContent('Patrol');
    expect(screen.getByTestId('tab-station')).toHaveTextContent('Station');
    // The station list is asked for although its tab has not been opened yet.
    await until(() => backend.received(API.stationGuest).length === 1 && backend.received(API.patrolGuest).length === 1, 'both lists');

    await until(() => screen.queryByText('List petugas patrol kosong') !== null, 'the empty patrol list');
    expect(screen.getByTestId('tab-content-patrol')).toBeVisible();
    // The hidden tab is mounted but not visible, so the query has to include hidden elements to
    // find it at all.
    expect(screen.getByTestId('tab-content-station', { includeHiddenElements: true })).not.toBeVisible();
    fireEvent.press(screen.getByTestId('tab-station'));
    expect(screen.getByTestId('tab-content-station')).toBeVisible();
    expect(screen.getByText('List petugas di station kosong')).toBeVisible();
  });

  it('asks for no buildings: a guest has no work orders', async () => {
    await openGuestHome(backend);
    await until(() => backend.received(API.patrolGuest).length === 1, 'the patrol list');
    // Waits for late requests before their absence is checked.
    await idle();

    expect(backend.received(API.building)).toEqual([]);
    expect(device.alerts.list()).toEqual([]);
  });

  it('shows no initial for a profile without a name', async () => {
    // Only the name differs from the usual guest, so the home still opens.
    await openGuestHome(backend, { ...GUEST, name: null });
    expect(screen.getByTestId('home-guest-initial')).toHaveTextContent('');
  });
});
