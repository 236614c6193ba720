/*
 * Checks the station list inside the guest home: its counts, its paging and its behaviour when a
 * page fails. The tests script the answers in order, open the home and switch to the station tab.
 * A page has a successor when its next_page_url is set, not through a flag as in the patrol list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { openGuestHome } from 'App/Screens/Inspection/HomeGuest/__tests__/guestHarness';
import { until, useScreenBackend } from 'test/support/screenTest';

/**
 * Without a name the check-in has no users record, which the card shows as "-".
 */
const checkIn = (name?: string) => (name ? { users: { name } } : {});
const stationPage = (current_page: number, next_page_url: string | null, data: object[]) => ({ api_status: 1, current_page, next_page_url, data });
/**
 * Hidden elements are included, so the groups are found even while another tab is in front.
 */
const headers = () => screen.queryAllByTestId(/^station-header-/, { includeHiddenElements: true }).map((header) => header.props.children);
/**
 * The optional third number matches both kinds of card: "station-0-1-line" without check-ins and
 * "station-0-0-1-line" for a check-in.
 */
const lines = () => screen.queryAllByTestId(/^station-\d+-\d+(-\d+)?-line$/, { includeHiddenElements: true }).map((line) => line.props.children);

describe('GuestStationScreen', () => {
  const backend = useScreenBackend();

  it('counts check-ins per location over two pages, keeps groups apart, and stops Load more on the last page', async () => {
    backend.once('GET', API.stationGuest, {
      body: stationPage(1, '/stations?page=2', [
        { name: 'Lobby', assets: [{ name: 'Pintu', inspections: [checkIn('Budi'), checkIn()] }, { name: 'Tangga', inspections: [] }] },
      ]),
    });
    backend.once('GET', API.stationGuest, {
      body: stationPage(2, null, [
        { name: 'Lobby', assets: [{ name: 'Atap', inspections: [checkIn('Sari')] }, { name: 'Parkir' }] },
      ]),
    });
    await openGuestHome(backend);
    fireEvent.press(screen.getByTestId('tab-station'));
    await until(() => headers().length === 1, 'page 1');
    // Pintu has 2 check-ins and Tangga none: 2 + 0 = 2 out of 2 + 1 = 3.
    expect(headers()).toEqual(['LOBBY (2/3)']);
    expect(lines()).toEqual(['Last Check In Budi', 'Last Check In -', 'No Activity']);

    fireEvent.press(screen.getByTestId('guest-station-list-load-more'));
    await until(() => headers().length === 2, 'page 2');
    expect(backend.received(API.stationGuest)[1].query).toMatchObject({ page: '2', company_id: '7', user_id: '44', gts_location_id: '' });
    // The second Lobby stays a group of its own. Atap counts 1 and Parkir, which has no
    // inspections field, counts as none: 1 of 2.
    expect(headers()).toEqual(['LOBBY (2/3)', 'LOBBY (1/2)']);
    expect(lines().slice(3)).toEqual(['Last Check In Sari', 'No Activity']);
    expect(screen.queryByTestId('guest-station-list-load-more')).toBeNull();
  });

  it('shows the empty text for a failed page 1, and keeps the rows and Load more when a later page fails', async () => {
    // Three answers in order: page 1 fails, page 1 after Save succeeds, page 2 fails.
    backend.once('GET', API.stationGuest, { body: { api_status: 0 } });
    backend.once('GET', API.stationGuest, { body: stationPage(1, '/stations?page=2', [{ name: 'Lobby', assets: [] }]) });
    backend.once('GET', API.stationGuest, { body: { api_status: 0 } });
    await openGuestHome(backend);
    fireEvent.press(screen.getByTestId('tab-station'));
    await until(() => screen.queryByText('List petugas di station kosong') !== null, 'the empty text');

    fireEvent.press(screen.getByTestId('guest-station-filter-open'));
    // Save without a changed filter serves as a retry of page 1.
    fireEvent.press(screen.getByTestId('guest-station-panel-save'));
    await until(() => headers().length === 1, 'page 1 after Save');
    fireEvent.press(screen.getByTestId('guest-station-list-load-more'));
    await until(() => backend.received(API.stationGuest).length === 3, 'page 2');
    // The request being received does not mean its answer was handled; the button stops being busy
    // once it was.
    await until(() => !screen.getByTestId('guest-station-list-load-more').props.accessibilityState.busy, 'page 2 settled');
    // A group without assets still has a header, with both counts at 0.
    expect(headers()).toEqual(['LOBBY (0/0)']);
  });
});
