/**
 * Cutting text by what a reader sees as one character: an emoji, a flag or a letter with its
 * accents is never split. Browsers and Node segment with `Intl.Segmenter`; the phone's engine has
 * none, so a small rule keeps the common clusters together there.
 */

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

const NativeSegmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;

// A cluster: a base code point (or a regional-indicator pair, for flags), then its marks, variation
// selectors, skin tones and tags, then any zero-width-joined continuation of the same shape.
const EXTEND = '[\\p{M}\\u{FE00}-\\u{FE0F}\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}\\u20E3]*';
const BASE = '(?:[\\u{1F1E6}-\\u{1F1FF}]{2}|\\r\\n|[^])';
const CLUSTER_SOURCE = `${BASE}${EXTEND}(?:\\u200D${BASE}${EXTEND})*`;

let cluster: RegExp | null | undefined;

// Built on first use and guarded: an engine without Unicode property escapes still splits by
// code points, which at least keeps surrogate pairs whole.
function clusterPattern(): RegExp | null {
  if (cluster === undefined) {
    try {
      cluster = new RegExp(CLUSTER_SOURCE, 'gu');
    } catch {
      cluster = null;
    }
  }
  return cluster;
}

/** The text's characters; `segmenter` null takes the phone's rule. */
export function splitByCharacters(text: string, segmenter: SegmenterClass | null = NativeSegmenter ?? null): string[] {
  if (segmenter) return Array.from(new segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
  const pattern = clusterPattern();
  return pattern ? (text.match(pattern) ?? []) : Array.from(text);
}

/** At most `max` characters of the text. */
export function firstCharacters(text: string, max: number): string {
  const characters = splitByCharacters(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

/** The text cut to `max` characters, "..." marking a cut. */
export function cutWithEllipsis(text: string, max: number): string {
  const cut = firstCharacters(text, max);
  return cut === text ? text : `${cut}...`;
}
