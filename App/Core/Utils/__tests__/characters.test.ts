/*
 * Checks that text is split and cut by visible characters. The splitting cases run twice, once
 * with the engine's segmenter and once with the fallback pattern, and must give the same pieces.
 * The cutting cases use the default segmenter only.
 */
import { cutWithEllipsis, firstCharacters, splitByCharacters } from 'App/Core/Utils/characters';

/**
 * Three emoji held together by zero-width joiners: 8 UTF-16 units that count as one character.
 */
const FAMILY = '👨‍👩‍👧';
const THUMB = '👍🏽';
const FLAG = '🇮🇩';
const E_ACUTE = 'e\u0301';
const KEYCAP = '1\uFE0F\u20E3';

// The engine's own segmenter where there is one, and the phone's fallback rule, must agree.
describe.each([
  ['with Intl.Segmenter', 'engine'],
  ['with the phone\'s rule', 'rule'],
])('characters %s', (_name, way) => {
  // An explicit null selects the fallback; leaving the argument out takes the engine's segmenter
  // through the default.
  const split = (text: string) => (way === 'rule' ? splitByCharacters(text, null) : splitByCharacters(text));

  // Two flags in a row are four regional indicators and must part in pairs. For empty text `match`
  // returns null, which has to become an empty list.
  it.each([
    ['plain letters', 'Budi', ['B', 'u', 'd', 'i']],
    ['a joined family', `a${FAMILY}b`, ['a', FAMILY, 'b']],
    ['a skin tone', `${THUMB}!`, [THUMB, '!']],
    ['a flag', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['a combined letter', `Jos${E_ACUTE}`, ['J', 'o', 's', E_ACUTE]],
    ['a keycap', `${KEYCAP}x`, [KEYCAP, 'x']],
    ['nothing', '', []],
  ])('%s', (_case, text, expected) => {
    expect(split(text)).toEqual(expected);
  });
});

// Without a native segmenter both passes above would run the fallback and agree trivially.
it('the engine under test has its own segmenter', () => {
  expect((Intl as unknown as { Segmenter?: unknown }).Segmenter).toBeDefined();
});

describe('cutting', () => {
  // The limit counts kept characters and leaves out the dots: 'Sari Wulandari Putri' is exactly
  // 20, so the result is 23 long.
  it.each([
    ['a short name stays', 'Sari Wulandari', 20, 'Sari Wulandari'],
    ['exactly the limit stays', 'a'.repeat(20), 20, 'a'.repeat(20)],
    ['a long name is cut and marked', 'Sari Wulandari Putri Kusuma', 20, 'Sari Wulandari Putri...'],
    ['an emoji at the cut is kept whole', `${'a'.repeat(19)}${FAMILY}zz`, 20, `${'a'.repeat(19)}${FAMILY}...`],
    ['a combined letter at the cut is kept whole', `${'a'.repeat(19)}${E_ACUTE}zz`, 20, `${'a'.repeat(19)}${E_ACUTE}...`],
    ['emoji count as one each', `${THUMB.repeat(20)}`, 20, THUMB.repeat(20)],
  ])('%s', (_case, text, max, expected) => {
    expect(cutWithEllipsis(text, max)).toBe(expected);
  });

  it('keeps the first characters without a mark', () => {
    // 99 letters and one flag make 100 characters, though they are 103 UTF-16 units.
    expect(firstCharacters(`${'x'.repeat(99)}${FLAG}${FLAG}`, 100)).toBe(`${'x'.repeat(99)}${FLAG}`);
  });
});
