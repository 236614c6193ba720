import { placeOf, timeOf, titleOf } from '../headerTexts';

describe('the inspection header', () => {
  it.each([
    ['a name of exactly 8 characters whole', 'qr_code', { id: 1, asset_name: 'Gerbang1' }, undefined, 'Gerbang1'],
    ['a name of 9 as its first 8 and "..."', 'qr_code', { id: 1, asset_name: 'Gerbang12' }, undefined, 'Gerbang1...'],
    ['the station name of its check-in', 'device', { id: 1, device_name: 'Lobby' }, undefined, 'Lobby'],
    ['"-" for a check-in without its name', 'device', { id: 1, asset_name: 'Gerbang' }, undefined, '-'],
    ['the past visit without a check-in', 'device', null, { id: 2, last_location: 'Parkir' }, 'Parkir'],
    ['"-" with neither', 'qr_code', null, { id: 2, last_location: null }, '-'],
    ['nothing for the location mode', 'direct', { id: 1, asset_name: 'Gerbang' }, undefined, ''],
    ['nothing for the history view', 'history', null, { id: 2, last_location: 'Parkir' }, ''],
  ] as const)('shows %s in the place box', (_case, metode, checkIn, record, place) => {
    expect(placeOf(metode, checkIn, record)).toBe(place);
  });

  it.each([
    ['qr_code', false, 'Patrol'],
    ['qr_code', true, 'Offline Mode'],
    ['device', true, 'Station'],
    ['direct', false, 'Inspection'],
    ['history', false, 'Inspection'],
  ] as const)('titles %s (offline %s) "%s"', (metode, offline, title) => {
    expect(titleOf(metode, offline)).toBe(title);
  });

  it.each([
    ['09:10:00', '09:10'],
    [null, ''],
    [undefined, ''],
    ['siang', ''],
  ])('shows the time %s as "%s"', (date, shown) => {
    expect(timeOf(date)).toBe(shown);
  });
});
