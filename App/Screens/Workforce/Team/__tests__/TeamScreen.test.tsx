/*
 * Drives the team screen through the app's own navigation against a fake backend, and checks both
 * what it sends and what it shows. `openTeam` prepares the answers, opens the screen and waits for
 * the locations request; each test then waits for its rows or requests before it asserts. Later
 * answers are registered before the press or scroll that asks for them. Requests are counted over
 * the whole test, so an expected number includes the first page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { DeviceEventEmitter, RefreshControl, StyleSheet } from 'react-native';

import { API } from 'App/Core/Config';
import { RouteNames } from 'App/Core/Navigation/RouteNames';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { Colors } from 'App/Core/Theme';
import type { TeamScreenParams } from 'App/Screens/Workforce/Team/TeamScreenParams';
import { idle, openDashboard, until, useClockBackend } from 'test/clock/harness';
import { advance, navigationSnapshot } from 'test/support/render';

import { LOCATIONS, member, TODAY, teamPage, USER_STORED } from './teamFixture';

const FIRST_CHOICE: TeamScreenParams = { current_location: { key: null, label: '' } };
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gives the rows' test ids, not the members' names. The pattern is anchored so that the parts of a
 * row, such as `team-member-0-toggle`, are not counted.
 */
const names = () => screen.queryAllByTestId(/^team-member-\d+$/).map((row) => row.props.testID as string);
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
const onTeam = () => navigationSnapshot().stack.at(-1) === RouteNames.team;

describe('TeamScreen', () => {
  const backend = useClockBackend();
  const pages = () => backend.received(API.teamList, 'GET');
  const lastPage = () => pages().at(-1)!.query;

  // `first` answers the first team page; leave it out where no team request is expected. By
  // default the user is stored, two locations are answered and the params name none of them.
  async function openTeam(options: { first?: unknown; stored?: Record<string, string>; params?: TeamScreenParams; locations?: unknown } = {}) {
    // This is a standing answer, because a pull asks for the locations a second time.
    backend.on('POST', API.checklistLocation, { body: options.locations ?? LOCATIONS });
    if (options.first !== undefined) backend.once('GET', API.teamList, { body: options.first });
    await openDashboard(backend, { stored: options.stored ?? USER_STORED });
    act(() => TopLevelNavigation.navigate(RouteNames.team, options.params ?? FIRST_CHOICE));
    await advance(500);
    await until(() => screen.queryByTestId('team-screen') !== null && backend.received(API.checklistLocation).length === 1, 'the team screen');
    await idle();
  }

  // The events are fired in one synchronous loop, so no answer can land between them.
  async function reachEnd(times = 1) {
    await act(async () => {
      const list = screen.getByTestId('team-list');
      for (let time = 0; time < times; time += 1) fireEvent(list, 'endReached');
    });
  }

  it('shows a day over two pages, asking the second only once and no third', async () => {
    await openTeam({ first: teamPage([member('Andi'), member('Bayu')], true) });
    await until(() => names().length === 2, 'page 1');

    expect(backend.received(API.checklistLocation)[0].fields).toEqual([{ name: 'id_cms_users', value: '7' }]);
    // The hook's `start_date` and `end_date` arrive as `sd` and `ed`, both holding the one chosen
    // day, and numbers arrive as text. Location 11 is the first one answered.
    expect(lastPage()).toEqual({ sd: TODAY(), ed: TODAY(), loc_id: '11', page: '1' });
    expect(text('team-location')).toBe('Lokasi : Gedung Utama');
    expect(text('team-totals')).toBe('Total clock in  3/5');

    // The second answer's totals replace the first's, so "3/5" becomes "4/5" and nothing is added
    // up.
    backend.once('GET', API.teamList, { body: teamPage([member('Citra')], false, { total_clock_in: 4, total_employee: 5 }) });
    // Reached twice before the page lands: one request.
    await reachEnd(2);
    await until(() => names().length === 3, 'page 2');
    await idle();
    expect(pages().map((asked) => asked.query.page)).toEqual(['1', '2']);
    expect(text('team-totals')).toBe('Total clock in  4/5');

    // The second page has a null `next_page_url`, so reaching the end again has nothing to ask
    // for.
    await reachEnd();
    await idle();
    expect(pages()).toHaveLength(2);
  });

  it('starts at the location the params give', async () => {
    // Key 12 is the second location in the fixture, so falling back to the first one answered
    // would show up here as 11.
    await openTeam({ first: teamPage([], false), params: { current_location: { key: 12, label: 'Gudang Timur' } } });
    await until(() => pages().length === 1, 'page 1');
    expect(lastPage().loc_id).toBe('12');
    expect(text('team-location')).toBe('Lokasi : Gudang Timur');
    expect(screen.queryByText('Tidak ada Tim')).not.toBeNull();
  });

  it('a change of day and then of location asks page 1 of the new choice', async () => {
    await openTeam({ first: teamPage([member('Andi')], true) });
    await until(() => names().length === 1, 'page 1');
    const yesterday = dayjs().subtract(1, 'day');

    backend.once('GET', API.teamList, { body: teamPage([member('Dewi'), member('Eka')], false) });
    fireEvent.press(screen.getByTestId('team-day'));
    // On the first of a month yesterday lies in the month before, so the picker must be turned
    // back first: on 1 May, 30 April is not among May's days.
    if (!yesterday.isSame(dayjs(), 'month')) fireEvent.press(screen.getByTestId('team-day-picker-previous'));
    fireEvent.press(screen.getByTestId(`team-day-picker-day-${yesterday.format('YYYY-MM-DD')}`));
    await until(() => pages().length === 2 && names().length === 2, 'the chosen day');
    // The new day keeps location 11; below, the new location in turn keeps yesterday.
    expect(lastPage()).toEqual({ sd: yesterday.format('YYYY-MM-DD'), ed: yesterday.format('YYYY-MM-DD'), loc_id: '11', page: '1' });
    expect(screen.queryByText(yesterday.format('DD MMMM YYYY'))).not.toBeNull();

    backend.once('GET', API.teamList, { body: teamPage([member('Fajar')], false) });
    fireEvent.press(screen.getByTestId('team-change-location'));
    fireEvent.press(screen.getByTestId('team-location-picker-option-12'));
    // Going from two rows to one shows that the new location's page replaces the rows instead of
    // adding to them.
    await until(() => pages().length === 3 && names().length === 1, 'the chosen location');
    expect(lastPage()).toEqual({ sd: yesterday.format('YYYY-MM-DD'), ed: yesterday.format('YYYY-MM-DD'), loc_id: '12', page: '1' });
    expect(text('team-location')).toBe('Lokasi : Gudang Timur');
  });

  it('a pull goes back to today and the first location', async () => {
    await openTeam({ first: teamPage([member('Andi')], false) });
    await until(() => names().length === 1, 'page 1');
    backend.once('GET', API.teamList, { body: teamPage([member('Dewi')], false) });
    fireEvent.press(screen.getByTestId('team-change-location'));
    fireEvent.press(screen.getByTestId('team-location-picker-option-12'));
    await until(() => pages().length === 2, 'the chosen location');

    backend.once('GET', API.teamList, { body: teamPage([member('Andi'), member('Bayu')], false) });
    await act(async () => {
      // Calls the list's refresh handler directly, in place of a pull gesture.
      within(screen.getByTestId('team-screen')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await until(() => pages().length === 3 && names().length === 2, 'the pull');
    // One locations request comes from opening the screen and one from the pull. Its answer
    // chooses the starting location anew, which is why 12 gives way to 11.
    expect(backend.received(API.checklistLocation)).toHaveLength(2);
    expect(lastPage()).toEqual({ sd: TODAY(), ed: TODAY(), loc_id: '11', page: '1' });
    expect(text('team-location')).toBe('Lokasi : Gedung Utama');
  });

  // With a null key and an empty answer there is nothing to choose, so the query keeps its opening
  // state and page 1 is not asked.
  it('no location answered and none given: "-" and no request', async () => {
    await openTeam({ locations: { api_status: 1, data: [] } });
    await advance(1000);
    await idle();
    expect(text('team-location')).toBe('Lokasi : -');
    expect(pages()).toHaveLength(0);
  });

  it('a refused page keeps the rows, shows 0/0 and asks no further page', async () => {
    await openTeam({ first: teamPage([member('Andi')], true) });
    await until(() => names().length === 1, 'page 1');
    // The refusal carries neither rows, totals nor a next page. The held row stays, while the
    // totals, read from the latest answer, fall back to zeros.
    backend.once('GET', API.teamList, { body: { api_status: 0, api_message: 'Gagal' } });
    await reachEnd();
    await until(() => pages().length === 2 && screen.queryByTestId('team-loading') === null, 'the refusal');
    await idle();
    expect(names()).toHaveLength(1);
    expect(text('team-totals')).toBe('Total clock in  0/0');
    // The first page did announce a next one, but the latest answer decides, so the count stays at
    // two.
    await reachEnd();
    await idle();
    expect(pages()).toHaveLength(2);
  });

  describe('the marks of a row', () => {
    const day = TODAY();
    // The columns are the fields laid over a default row, the side looked at, whether it is red
    // and whether it offers a note. The shift runs from 08:00:00 to 17:00:00 and whole minutes are
    // compared: 08:00:59 counts as 08:00 and is on time, 08:01:00 is late. A clock-out at 17:00 is
    // not marked but still offers a note.
    it.each([
      ['clock-in within the shift minute', { date_in: `${day} 08:00:59` }, 'in', false, false],
      ['clock-in a minute late', { date_in: `${day} 08:01:00` }, 'in', true, true],
      ['no clock-in', { date_in: null }, 'in', false, false],
      ['clock-out a minute early', { date_out: `${day} 16:59:00` }, 'out', true, true],
      ['clock-out on the shift minute', { date_out: `${day} 17:00:00` }, 'out', false, true],
      ['no clock-out', { date_out: null }, 'out', false, false],
    ])('%s', async (_case, fields, side, red, noteButton) => {
      await openTeam({ first: teamPage([member('Andi', fields)], false) });
      await until(() => names().length === 1, 'page 1');
      // A row starts closed, and its lines and notes exist only once it is open.
      fireEvent.press(screen.getByTestId('team-member-0-toggle'));

      expect(colorOf(`team-member-0-${side}`)).toBe(red ? Colors.red : Colors.black);
      expect(colorOf(`team-member-0-${side}-icon`)).toBe(red ? Colors.red : Colors.black);
      expect(screen.queryByTestId(`team-member-0-note-${side}`) !== null).toBe(noteButton);
    });

    it('shows "-" without a clock-in, and the note attached instead of "Add Notes"', async () => {
      // Andi has no clock-in; Bayu is half an hour late and has both a note and a comment. Neither
      // has a clock-out, so the clock-in side alone can offer a note.
      const rows = [member('Andi', { date_in: null }), member('Bayu', { date_in: `${day} 08:30:00`, comment_in: 'Macet', note_in: 'Hujan' })];
      await openTeam({ first: teamPage(rows, false) });
      await until(() => names().length === 2, 'page 1');
      fireEvent.press(screen.getByTestId('team-member-0-toggle'));
      fireEvent.press(screen.getByTestId('team-member-1-toggle'));

      // The two spaces at the end are the separator and the blank that stands in for the missing
      // note.
      expect(text('team-member-0-in')).toBe('Absen masuk : -  ');
      expect(text('team-member-1-in')).toBe('Absen masuk : 08:30 Hujan');
      expect(screen.queryByText('Your note :')).not.toBeNull();
      expect(screen.queryByText('Macet')).not.toBeNull();
      // Andi is not late without a clock-in, and Bayu's comment takes the button's place, so none
      // is left.
      expect(screen.queryByText('Add Notes')).toBeNull();
    });
  });

  // The locations are asked with the profile, which is there even with empty storage. The team
  // pages wait for the stored user as well, so the location is shown but no page is asked.
  it('without a stored user record sends only the locations request', async () => {
    await openTeam({ stored: {} });
    await advance(1000);
    await idle();
    expect(text('team-location')).toBe('Lokasi : Gedung Utama');
    expect(pages()).toHaveLength(0);
  });

  it('the hardware back key leaves the screen', async () => {
    await openTeam({ first: teamPage([], false) });
    // The hardware key reaches React Native as this device event, so emitting it runs the screen's
    // own back handler.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await idle();
    expect(onTeam()).toBe(false);
  });
});
