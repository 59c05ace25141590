// Whole graphemes, so an emoji or an accented letter is never cut in half.
const _graphemes = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

const _split = (text: string): string[] => (_graphemes ? Array.from(_graphemes.segment(text), (s) => s.segment) : Array.from(text));

/** The text's first character as a reader sees it ("" for none). */
export function firstGrapheme(text: string): string {
  if (text === '') return '';
  return _graphemes
    ? (_graphemes.segment(text)[Symbol.iterator]().next().value?.segment ?? text)
    : String.fromCodePoint(text.codePointAt(0)!);
}

/**
 * A text of at most `max` characters for the screen, cut with "…" and keeping its last `tail`
 * characters: laying out a name of thousands of characters in the arcade fonts takes seconds on a
 * phone, although only a line or two of it can ever show.
 */
export function clipText(text: string, max: number, tail = 0): string {
  // Cheap first: a short text cannot be over the limit however it splits.
  if (text.length <= max) return text;
  const parts = _split(text);
  if (parts.length <= max) return text;
  const keep = Math.max(0, Math.min(tail, max - 2));
  return parts.slice(0, max - keep - 1).join('') + '…' + parts.slice(parts.length - keep).join('');
}
