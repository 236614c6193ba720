/*
 * Checks which locations count as nearby and in what order, using points placed a known number of
 * metres due north of one fixed position. Unusable lists and entries must give a shorter or empty
 * result instead of an error.
 */
import { Utils } from 'App/Core/Utils/Utils';

import { nearbyLocations } from '../nearbyLocations';

const here = { lat: -6.2, lng: 106.8 };
/** A point due north of `here`, `metres` away. */
const north = (metres: number) => ({ lat: here.lat + (metres / (6378137 * Math.PI)) * 180, lng: here.lng });

/**
 * The name doubles as the id, and the radius may be a number or numeric text.
 */
const location = (name: string, metres: number, radius: number | string) => ({ id: name, name, radius, ...north(metres) });

describe('nearby locations', () => {
  it('counts a location whose distance equals its radius as nearby', () => {
    // The radius of 0 is replaced on the next line by the measured distance itself, so the two are
    // exactly equal; a literal 50 could differ by rounding.
    const edge = location('Gedung A', 50, 0);
    const exact = { ...edge, radius: Utils.getDistance(here, edge) };
    const justOutside = { ...edge, id: 'B', name: 'Gedung B', radius: exact.radius - 1e-6 };

    expect(nearbyLocations(here, [justOutside, exact]).map((entry) => entry.name)).toEqual(['Gedung A']);
  });

  it('lists the locations in range nearest first, equal distances in list order', () => {
    const list = [
      location('Far', 80, 100),
      location('Out of range', 30, 10),
      location('Near', 20, '100'),
      location('Also far', 80, 100),
    ];

    // "Out of range" is nearer than "Far" but drops out, 30 m against a radius of 10.
    expect(nearbyLocations(here, list).map((entry) => entry.name)).toEqual(['Near', 'Far', 'Also far']);
  });

  it('leaves out a location in range whose name is no text, and keeps the rest', () => {
    const list = [{ ...location('Gedung A', 10, 100), name: {} }, { ...location('Gedung B', 20, 100), name: ['B'] }, location('Gedung C', 30, 100)];

    // Both dropped entries lie within their radius, so only the name check can remove them.
    expect(nearbyLocations(here, list).map((entry) => entry.name)).toEqual(['Gedung C']);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
    ['an answer that is no list', { api_status: 1, data: [] }],
    ['entries that are no records', [null, 'Gedung A']],
    ['entries without a position', [{ id: 1, name: 'Gedung A', radius: 100 }]],
  ])('finds nothing in %s', (_case, locations) => {
    expect(nearbyLocations(here, locations)).toEqual([]);
  });
});
