/*
 * Checks that texts are shortened by whole visible characters, so that emoji, flags and accented
 * letters are not split, and that huge inputs still give small results. The tables hold exact
 * results, while the tests with a million characters check only bounds and the beginning of the
 * text.
 */
import { describe, expect, it } from 'vitest';
import { clipText, firstGrapheme } from './clip-text';

/**
 * Counts what a reader sees as characters, independently of the functions under test.
 */
const graphemes = (text: string) => Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);

describe('clipText', () => {
  // Columns are text, limit, tail length and result. The ellipsis counts towards the limit: 12
  // with a tail of 5 leaves 6 in front, so "MAXIMI", "…" and " WINS". In the row ending in a run
  // of flags the result has no tail at all, only 6 - 1 - 2 = 3 letters and the ellipsis.
  it.each([
    ['a short text is left as it is', 'Ada', 10, 0, 'Ada'],
    ['exactly at the limit', 'ABCDE', 5, 0, 'ABCDE'],
    ['cut at the end', 'ABCDEFGH', 5, 0, 'ABCD…'],
    ['cut in the middle, keeping the tail', 'MAXIMILIANA WINS', 12, 5, 'MAXIMI… WINS'],
    ['emoji count as one and are never halved', '🦊🦊🦊🦊🦊🦊', 4, 0, '🦊🦊🦊…'],
    ['a family emoji is one character', '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧', 3, 0, '👨‍👩‍👧👨‍👩‍👧👨‍👩‍👧'],
    ['accents stay on their letters', 'e\u0301e\u0301e\u0301e\u0301', 3, 0, 'e\u0301e\u0301…'],
    ['a long text keeps a whole family emoji in its tail', `${'Ω'.repeat(5000)}👨‍👩‍👧 WINS`, 12, 6, 'ΩΩΩΩΩ…👨‍👩‍👧 WINS'],
    ['a long text keeps whole flags at its front', `${'🇫🇷🇩🇪'.repeat(3000)}`, 4, 0, '🇫🇷🇩🇪🇫🇷…'],
    ['a long text ending in a run of flags keeps no half flag at its end', `${'A'.repeat(5000)}${'🇫🇷'.repeat(500)}`, 6, 2, 'AAA…'],
    ['a long text with stacked accents keeps them on their letters', 'e\u0301\u0302'.repeat(9000), 3, 0, 'e\u0301\u0302e\u0301\u0302…'],
  ])('%s', (_, text, max, tail, expected) => {
    expect(clipText(text, max, tail)).toBe(expected);
  });

  it('bounds a name of ten thousand characters', () => {
    const clipped = clipText(`${'W'.repeat(10_000)} WINS`, 40, 5);
    // Spreading counts code points, which equal visible characters here: 34 letters, the ellipsis
    // and 5 of tail.
    expect([...clipped]).toHaveLength(40);
    expect(clipped.endsWith('… WINS')).toBe(true);
  });

  it.each([
    ['a million letters', 'W'.repeat(1_000_000)],
    ['a million emoji', '🦊'.repeat(1_000_000)],
    ['one letter under a million stacked accents', `e${'\u0301'.repeat(1_000_000)}`],
  ])('%s come back as a bounded text that begins as the text does', (_, text) => {
    const clipped = clipText(text, 40);
    // Length is in UTF-16 units and needs its own bound, because a letter under a million accents
    // is a single visible character and would pass any limit on those.
    expect(clipped.length).toBeLessThanOrEqual(32 * 41 + 1);
    expect(graphemes(clipped).length).toBeLessThanOrEqual(40);
    expect(clipped.endsWith('…')).toBe(true);
    // The ellipsis is one unit long, so the slice removes exactly that and leaves the kept front.
    expect(text.startsWith(clipped.slice(0, -1))).toBe(true);
  });
});

describe('firstGrapheme', () => {
  // A flag is two code points and the family three emoji held together by joiners, so taking the
  // first unit or code point would break them.
  it.each([
    ['nothing for an empty text', '', ''],
    ['a letter', 'nova', 'n'],
    ['a flag, both of its halves', '🇫🇷x', '🇫🇷'],
    ['a family emoji, whole', '👨‍👩‍👧 Z', '👨‍👩‍👧'],
    ['a letter with its accent', 'e\u0301z', 'e\u0301'],
  ])('%s', (_, text, expected) => {
    expect(firstGrapheme(text)).toBe(expected);
  });

  it('looks at the start of a huge text only', () => {
    // Accents without a letter form one visible character a million units long, so here the result
    // is deliberately only part of it.
    expect(firstGrapheme(`${'\u0301'.repeat(1_000_000)}`).length).toBeLessThanOrEqual(64);
  });
});
