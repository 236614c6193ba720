/*
 * Checks how the first measurement is read from an answer of unknown shape: unusable answers give
 * null, while flaws inside a usable entry are repaired or dropped.
 */
import { firstMeasurementOf } from 'App/Stores';

describe('firstMeasurementOf', () => {
  const param = { label: 'Tekanan', parameter: 'pressure', unit: 'bar', value: 5, updated_at: '2024-04-30 08:00' };

  // An unusable first entry gives null even when a good one follows. A numeric name 5 becomes '5',
  // but an id keeps its type, so '1' stays text.
  it.each<[string, unknown, ReturnType<typeof firstMeasurementOf>]>([
    ['no answer', null, null],
    ['a record instead of a list', { data: [{ id: 1 }] }, null],
    ['an empty list', [], null],
    ['a first entry that is no record', [null, { id: 2, name: 'B', params: [] }], null],
    ['a first entry without an id', [{ id: {}, name: 'A', params: [param] }], null],
    ['params that are no list', [{ id: 1, name: 'A', params: 'x' }], { id: 1, name: 'A', params: null }],
    ['only the first of several', [{ id: '1', name: 'A', params: [param] }, { id: 2, name: 'B', params: [] }], { id: '1', name: 'A', params: [param] }],
    ['parameters that are no records left out', [{ id: 1, name: 5, params: [null, 3, param] }], { id: 1, name: '5', params: [param] }],
  ])('reads %s', (_case, answer, expected) => {
    expect(firstMeasurementOf(answer)).toEqual(expected);
  });
});
