// Squad names as a person reads them: what shows nothing cannot tell two players apart, nor name one.

// Direction overrides, embeddings and isolates reorder the text around them and show nothing
// themselves; they are dropped wherever they stand.
const _directionControls = /[\u202A-\u202E\u2066-\u2069]/gu;

// White space, controls and characters that draw nothing: soft hyphen, combining grapheme joiner,
// Arabic letter mark, Hangul and Khmer fillers, Mongolian selectors, zero-width spaces, joiners and
// marks, word joiner and invisible operators, deprecated format characters, byte-order mark,
// invisible musical formatting, and the blank braille cell.
const _spaceOrControl = /^[\s\p{Cc}]$/u;
const _invisible: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad], [0x034f, 0x034f], [0x061c, 0x061c], [0x115f, 0x1160], [0x17b4, 0x17b5],
  [0x180b, 0x180f], [0x200b, 0x200f], [0x2060, 0x2064], [0x206a, 0x206f], [0x2800, 0x2800],
  [0x3164, 0x3164], [0xfeff, 0xfeff], [0xffa0, 0xffa0], [0x1d173, 0x1d17a],
];
// Variation selectors and tag characters only ever modify the character before them: at the start
// they modify nothing. At the end they belong to an emoji (a shield, a flag) and stay.
const _modifiers: readonly (readonly [number, number])[] = [
  [0xfe00, 0xfe0f], [0xe0000, 0xe007f], [0xe0100, 0xe01ef],
];

const _within = (ranges: readonly (readonly [number, number])[], cp: number) => ranges.some(([lo, hi]) => cp >= lo && cp <= hi);
const _showsNothing = (char: string) => _spaceOrControl.test(char) || _within(_invisible, char.codePointAt(0)!);
const _modifiesNothing = (char: string) => _showsNothing(char) || _within(_modifiers, char.codePointAt(0)!);

/**
 * The name to keep for what was typed: direction controls dropped, and white space and invisible
 * characters trimmed from both ends. Emoji sequences inside it (joined families, flags, skin tones)
 * stay whole. An empty result means the name is blank.
 */
export function cleanPlayerName(text: string): string {
  const bare = text.replace(_directionControls, '');
  let start = 0;
  while (start < bare.length) {
    const char = String.fromCodePoint(bare.codePointAt(start)!);
    if (!_modifiesNothing(char)) break;
    start += char.length;
  }
  let end = bare.length;
  while (end > start) {
    const low = bare.charCodeAt(end - 1);
    const from = low >= 0xdc00 && low <= 0xdfff && end - 2 >= start ? end - 2 : end - 1;
    if (!_showsNothing(String.fromCodePoint(bare.codePointAt(from)!))) break;
    end = from;
  }
  return bare.slice(start, end);
}

/** True when nothing of the name would show. */
export function isBlankPlayerName(text: string): boolean {
  return cleanPlayerName(text) === '';
}

/** The key two names are compared by: cleaned, in lower case. */
export function playerNameKey(text: string): string {
  return cleanPlayerName(text).toLowerCase();
}

/** Two names are the same player when they read the same ignoring letter case. */
export function samePlayerName(a: string, b: string): boolean {
  return playerNameKey(a) === playerNameKey(b);
}
