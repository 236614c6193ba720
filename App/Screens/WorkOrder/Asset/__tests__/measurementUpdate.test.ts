/*
 * Checks the pure rules behind the measurement Submit: how typed text becomes a number, when a
 * value counts as unchanged, and how loaded and typed values merge into the sent parameters. The
 * first two decide the third, so a failure there usually shows in the merge cases too.
 */
import { measurementNumber, measurementParamsToSend, sameAsLoaded } from '../measurementUpdate';

describe('measurementNumber', () => {
  // Each row is the case name, the typed text and the text to send, with null for a refusal. A
  // single comma or dot is a decimal mark, so "1.234,5" with both is refused, not read as 1234.5.
  it.each([
    ['a decimal comma', '12,5', '12.5'],
    ['a decimal dot', '12.5', '12.5'],
    ['trailing zeros', '12,50', '12.5'],
    ['an integer', '7', '7'],
    ['a sign and blanks', ' -0,25 ', '-0.25'],
    ['a leading mark', ',5', '0.5'],
    ['a mark at the end', '5,', '5'],
    ['letters', 'abc', null],
    ['a unit after the number', '5 bar', null],
    ['grouping marks', '1.234,5', null],
    ['two commas', '1,2,3', null],
    ['a mark alone', ',', null],
    ['an exponent', '1e3', null],
  ])('%s', (_case, typed, sent) => {
    expect(measurementNumber(typed)).toBe(sent);
  });
});

describe('sameAsLoaded', () => {
  // Each row is the case name, the loaded value, the value to send and the verdict. Number(null)
  // is 0, yet "0" over a loaded null is a change, because only a loaded number is compared
  // numerically.
  it.each([
    ['a typed number equal by value', 12.5, '12.50', true],
    ['a typed integer over an equal number', 5, '5', true],
    ['another number', 5, '7', false],
    ['a text that is no number over a number', 5, '5 bar', false],
    ['the same text', 'OK', 'OK', true],
    ['texts equal only as numbers', '5', '5.0', false],
    ['a typed text over a loaded null', null, '0', false],
    ['an untouched null', null, null, true],
    ['an untouched number', 0, 0, true],
  ])('%s', (_case, loaded, value, same) => {
    expect(sameAsLoaded(loaded, value)).toBe(same);
  });
});

describe('measurementParamsToSend', () => {
  const NOW = '2024-05-02 09:15';
  const loaded = [
    { label: 'Tekanan', parameter: 'pressure', unit: 'bar', value: 5, updated_at: '2024-04-01 08:00' },
    { label: 'Suhu', parameter: 'temperature', unit: '°C', value: null, updated_at: null },
    { label: 'Status', parameter: 'state', unit: '-', value: 0, updated_at: '2024-04-01 08:00' },
  ];

  // Narrows the result to its params; an unexpected refusal fails the test with the label it
  // stopped at.
  const paramsOf = (sent: ReturnType<typeof measurementParamsToSend>) => {
    if (!sent.ok) throw new Error(`refused at ${sent.label}`);
    return sent.params;
  };

  it('sends untouched and emptied inputs with their loaded values and times, typed changes with the new time', () => {
    // The second input was never typed into and the third was emptied. Both fall back to the
    // loaded entry, and the loaded null passes as a value without counting as a refusal.
    expect(paramsOf(measurementParamsToSend(loaded, ['7', undefined, ''], NOW))).toEqual([
      { ...loaded[0], value: '7', updated_at: NOW },
      loaded[1],
      loaded[2],
    ]);
  });

  it('keeps the loaded time of a value typed equal to the loaded one, and keeps the field order', () => {
    // "5,0" becomes "5", which equals the loaded 5, so the old time stays although the value is
    // now sent as text.
    const sent = paramsOf(measurementParamsToSend(loaded, ['5,0', '3', '0'], NOW));
    expect(sent.map((param) => [param.value, param.updated_at])).toEqual([
      ['5', '2024-04-01 08:00'],
      ['3', NOW],
      ['0', '2024-04-01 08:00'],
    ]);
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(sent[0])).toEqual(['label', 'parameter', 'unit', 'value', 'updated_at']);
  });

  it('sends a decimal comma as the number with a dot', () => {
    // The typed list may be shorter than the loaded one; the missing places count as untouched.
    expect(paramsOf(measurementParamsToSend(loaded, ['12,5'], NOW))[0]).toEqual({ ...loaded[0], value: '12.5', updated_at: NOW });
  });

  it('refuses the whole Submit at the first typed value that is no number', () => {
    // "abc" is met before "1,2,3", so its label is reported, and the valid "7" isn't sent either.
    expect(measurementParamsToSend(loaded, ['7', 'abc', '1,2,3'], NOW)).toEqual({ ok: false, label: 'Suhu' });
  });
});
