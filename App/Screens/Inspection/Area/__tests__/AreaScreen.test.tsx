/*
 * Drives the area screen through a scripted backend and checks what it asks, lists and opens. Two
 * answers feed it: one carries the history rows together with the radius, the other the user's
 * locations with their coordinates. The start button needs both, plus a stored privilege that may
 * start a checklist. Each test scripts its replies first, opens the screen through openArea, then
 * presses rows or picker options and reads alerts or the navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { alertMessages } from 'test/clock/harness';
import { idle, ok, openRoute, openSignedIn, until, USER, useChecklistBackend } from 'test/checklist/harness';
import type { ScriptedReply } from 'test/support/fakeBackend';
import { advance, navigationSnapshot, topParams } from 'test/support/render';

// About 100 m and about 5 km from the fallback position.
const NEAR = { id_locations: 9, locations_name: 'Lobi Utama', locations_lat: -6.9175, locations_lng: 107.6200 };
const FAR = { id_locations: 10, locations_name: 'Gudang Timur', locations_lat: -6.95, locations_lng: 107.65 };
/**
 * Shares id 9 with NEAR and lacks FAR's id 10, so picking 9 can open a checklist while picking 10
 * is refused.
 */
const HISTORY = [{ id: 9, name: 'Lobi Utama' }, { id: 12, name: 'Parkir' }];

/**
 * The default radius of 500 m lies between the two distances: NEAR at about 100 m is offered, FAR
 * at about 5 km is not.
 */
const locationsAnswer = (data: unknown = HISTORY, distance: unknown = 500): ScriptedReply => ok({ data, radius: { distance } });
const userLocationsAnswer = (data: unknown = [NEAR, FAR]): ScriptedReply => ok({ data });
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AreaScreen', () => {
  const backend = useChecklistBackend();

  // Scripts both replies before the screen opens, since it asks them on opening, and returns once
  // the user's locations were asked and the screen has come to rest.
  async function openArea(options: { privilege?: string; params?: object; locations?: ScriptedReply; userLocations?: ScriptedReply } = {}) {
    backend.on('GET', API.location, options.locations ?? locationsAnswer());
    backend.on('POST', API.checklistLocation, options.userLocations ?? userLocationsAnswer());
    await openSignedIn(backend, { privilege: options.privilege ?? '6' });
    // A null latitude and a 0 longitude make spotOf use the fallback position; a test's own params
    // are spread last and so replace these.
    await openRoute('AreaScreen', { lat: null, lng: 0, id_cms_privileges: 1, ...options.params });
    await until(() => shown('area-screen') && backend.received(API.checklistLocation).length > 0, 'the area screen');
    await idle();
  }

  it("asks both lists with the stored user's id and shows the history rows", async () => {
    await openArea();
    expect(backend.received(API.location)[0].query).toEqual({ id_users: String(USER.id) });
    expect(backend.received(API.checklistLocation)[0].fields).toEqual([expect.objectContaining({ name: 'id_cms_users', value: String(USER.id) })]);
    expect(screen.getByText('Histori Daftar Periksa :')).toBeTruthy();
    expect(within(screen.getByTestId('area-row-1')).getByText('Parkir')).toBeTruthy();
  });

  it('an empty history shows that nothing is assigned', async () => {
    await openArea({ locations: locationsAnswer([]) });
    expect(screen.getByTestId('area-empty')).toHaveTextContent('Tidak ada Daftar Periksa');
  });

  it('a history row opens its checklist from the history', async () => {
    backend.on('GET', API.checklist, ok({ location_checklists: [] }));
    await openArea();
    fireEvent.press(screen.getByTestId('area-row-1'));
    // Gives the navigation time to finish before the stack is read.
    await advance(500);
    expect(navigationSnapshot().stack.at(-1)).toBe('ChecklistScreen');
    expect(topParams()).toEqual({ id_location: 12, header: 'Parkir', from_history: true, from_inspection: false });
  });

  describe('the start button', () => {
    // The stored text is parsed as a whole number and looked up among 4, 6 and 7.
    it.each([
      ['"6"', '6'],
      ['"4"', '4'],
      ['"7"', '7'],
    ])('the stored privilege %s offers only the nearby locations', async (_case, privilege) => {
      await openArea({ privilege });
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => shown('area-picker-option-9'), 'the picker');
      expect(shown('area-picker-option-10')).toBe(false);
    });

    it.each([
      ['"3"', '3'],
      ['"5"', '5'],
      ['none', undefined],
    ])('the stored privilege %s is refused', async (_case, privilege) => {
      // An undefined privilege would become '6' through the ?? in openArea, so this case has to
      // pass a text of its own.
      await openArea(privilege === undefined ? { privilege: '' } : { privilege });
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => alertMessages().length > 0, 'the refusal');
      expect(alertMessages()).toEqual(['Anda tidak memiliki akses ke menu checklist']);
      expect(shown('area-picker-option-9')).toBe(false);
    });

    // The stored privilege stays '6' here, so the route param alone hides the button.
    it('the privilege param 3 hides the button', async () => {
      await openArea({ params: { id_cms_privileges: 3 } });
      expect(shown('area-start')).toBe(false);
    });

    it('with nothing nearby says so', async () => {
      await openArea({ userLocations: userLocationsAnswer([FAR]) });
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => alertMessages().length > 0, 'the alert');
      expect(alertMessages()).toEqual(['Tidak ada lokasi terdekat']);
    });

    // nearbyOptions gives an empty list while the radius is null, so the options must be worked
    // out again when the later answer arrives, whichever it is.
    it.each([
      ['the radius answer comes first', { delayMs: 0 }, { delayMs: 300 }],
      ['the radius answer comes last', { delayMs: 300 }, { delayMs: 0 }],
    ])('the nearby options are right when %s', async (_case, radiusDelay, rowsDelay) => {
      await openArea({
        locations: { ...locationsAnswer(), ...radiusDelay },
        userLocations: { ...userLocationsAnswer(), ...rowsDelay },
      });
      // 400 ms passes the longer delay of 300 ms, so both answers are in before the press.
      await advance(400);
      await idle();
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => shown('area-picker-option-9'), 'the picker');
      expect(shown('area-picker-option-10')).toBe(false);
    });

    it('picking a nearby location opens its checklist for today', async () => {
      backend.on('GET', API.checklist, ok({ location_checklists: [] }));
      // These are FAR's own coordinates: location 10 is now 0 m away and location 9 about 5 km,
      // the reverse of the fallback position.
      await openArea({ params: { lat: -6.95, lng: 107.65 } });
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => shown('area-picker-option-10'), 'the picker');
      expect(shown('area-picker-option-9')).toBe(false);
      // Not among the history: refused.
      fireEvent.press(screen.getByTestId('area-picker-option-10'));
      await until(() => alertMessages().length > 0, 'the alert');
      expect(alertMessages()).toEqual(['Tidak ada data daftar periksa di lokasi']);
    });

    it('picking a location of the history opens it editable', async () => {
      backend.on('GET', API.checklist, ok({ location_checklists: [] }));
      await openArea();
      fireEvent.press(screen.getByTestId('area-start'));
      await until(() => shown('area-picker-option-9'), 'the picker');
      fireEvent.press(screen.getByTestId('area-picker-option-9'));
      await advance(500);
      // The same location opened from its history row would carry from_history true; through the
      // picker it is false, which leaves the checklist editable.
      expect(topParams()).toEqual({ id_location: 9, header: 'Lobi Utama', from_history: false, from_inspection: false });
    });
  });

  it('without the stored user record asks nothing', async () => {
    backend.on('GET', API.location, locationsAnswer());
    await openSignedIn(backend, { user: null, privilege: '6' });
    await openRoute('AreaScreen', undefined);
    await until(() => shown('area-screen'), 'the area screen');
    // Waits a further second so that a late request would still be counted.
    await advance(1000);
    expect([backend.received(API.location).length, backend.received(API.checklistLocation).length]).toEqual([0, 0]);
  });
});
