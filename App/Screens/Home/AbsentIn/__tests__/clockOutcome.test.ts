/*
 * Runs clockOutcome over a table of slice changes, where a row gives the slice before, the slice
 * after and the expected outcome. The slices are spread from two shared bases, so fields a row
 * leaves alone keep their references and only the replaced ones count as changed.
 */
import type { AnyErrorRequestSlice } from 'App/Stores';

import { clockOutcome } from '../clockOutcome';

const idle: AnyErrorRequestSlice = { data: { api_status: 1, api_message: 'yesterday' }, isLoading: false, errorMessage: null, anyErrorMessage: null };
/**
 * Shares the data object of idle, so the Loading row yields null although its api_status is 1.
 */
const loading: AnyErrorRequestSlice = { ...idle, isLoading: true };

describe('reading a clock slice change', () => {
  it.each<[string, AnyErrorRequestSlice, AnyErrorRequestSlice, ReturnType<typeof clockOutcome>]>([
    ['Loading, which keeps the earlier answer', idle, loading, null],
    ['a new accepted answer', loading, { ...loading, isLoading: false, data: { api_status: 1 } }, 'success'],
    ['a new answer that is not accepted', loading, { ...loading, isLoading: false, data: { api_status: 2 } }, null],
    ['a refusal', loading, { ...loading, isLoading: false, data: null, errorMessage: 'Sudah clock in' }, 'refusal'],
    ['a failure without a message', loading, { ...loading, isLoading: false, data: null }, null],
    ['an any-error answer', loading, { ...loading, isLoading: false, data: null, anyErrorMessage: { api_status: 0 } }, 'anyError'],
    ['a refusal message that stays', { ...idle, errorMessage: 'x' }, { ...idle, errorMessage: 'x', isLoading: true }, null],
  ])('%s', (_case, previous, next, outcome) => {
    // Rows read in time order, previous then next, while clockOutcome takes next first.
    expect(clockOutcome(next, previous)).toBe(outcome);
  });
});
