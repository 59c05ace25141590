// A whole grapheme, so an emoji or an accented letter is never cut in half.
const _graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The badge letter of a squad card: the name's first character in upper case, "?" for none. */
export function _badgeInitial(name: string): string {
  if (name === '') return '?';
  const first = _graphemes
    ? (_graphemes.segment(name)[Symbol.iterator]().next().value?.segment ?? name)
    : String.fromCodePoint(name.codePointAt(0)!);
  return first.toUpperCase();
}
