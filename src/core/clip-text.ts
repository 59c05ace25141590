// Whole graphemes, so an emoji or an accented letter is never cut in half. Made at the first
// text that needs it: building one loads the break rules, a long task on a slow phone, and the
// module is fetched behind the splash.
let _graphemes: Intl.Segmenter | null | undefined;
const _segmenter = () =>
  (_graphemes ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null);

/** The first `count` characters of a text (all of them when it has fewer). */
function _take(text: string, count: number): string[] {
  const out: string[] = [];
  const graphemes = _segmenter();
  if (!graphemes) return Array.from(text).slice(0, count);
  for (const s of graphemes.segment(text)) {
    if (out.length === count) break;
    out.push(s.segment);
  }
  return out;
}

const _split = (text: string): string[] => _take(text, Infinity);

// Code units looked at per character kept: the longest emoji sequences take about twenty.
const _UNITS_PER_CHAR = 32;

/** The text's first character as a reader sees it ("" for none). */
export function firstGrapheme(text: string): string {
  return _take(text.slice(0, 2 * _UNITS_PER_CHAR), 1)[0] ?? '';
}

/**
 * A text of at most `max` characters for the screen, cut with "…" and keeping its last `tail`
 * characters: laying out a name of thousands of characters in the arcade fonts takes seconds on a
 * phone, although only a line or two of it can ever show. Only the ends that can show are split
 * into characters, so a text of a million costs what a short one does.
 */
export function clipText(text: string, max: number, tail = 0): string {
  // Cheap first: a short text cannot be over the limit however it splits.
  if (text.length <= max) return text;
  const keep = Math.max(0, Math.min(tail, max - 2));
  const span = _UNITS_PER_CHAR * (max + 1);
  if (text.length <= span) {
    const parts = keep > 0 ? _split(text) : _take(text, max + 1);
    if (parts.length <= max) return text;
    return parts.slice(0, max - keep - 1).join('') + '…' + parts.slice(parts.length - keep).join('');
  }
  // A prefix splits like the whole text but for its own last character, which may be cut short.
  const head = _take(text.slice(0, span), max - keep);
  const front = head.slice(0, Math.max(1, Math.min(max - keep - 1, head.length - 1))).join('');
  return front + '…' + _trailing(text, keep, front.length).join('');
}

// Up to `count` last characters, all after `after`: fewer, or none, where no character within
// reach surely begins (a run of flags, marks stacked by the hundred).
function _trailing(text: string, count: number, after: number): string[] {
  if (count === 0) return [];
  const start = _clusterStartFrom(text, Math.max(after, text.length - _UNITS_PER_CHAR * (count + 1)));
  return start < 0 ? [] : _split(text.slice(start)).slice(-count);
}

// Letters, digits, punctuation, symbols and spaces begin a character whatever stands before them,
// except Hangul jamo and syllables, which join one another, and regional indicators and emoji,
// which pair up or follow a joiner.
const _standsAlone = /^[\p{L}\p{N}\p{P}\p{S}\p{Zs}]$/u;
const _joinsOn = /^[\p{Regional_Indicator}\p{Extended_Pictographic}\u1100-\u11FF\uA960-\uA97F\uAC00-\uD7A3\uD7B0-\uD7FF]$/u;
// Marks and joiners hold on to what follows them (an Indic conjunct), and so do prepended marks.
const _holdsNext =
  /^[\p{M}\u200D\u0600-\u0605\u06DD\u070F\u0890\u0891\u08E2\u0D4E\u{110BD}\u{110CD}\u{111C2}\u{111C3}\u{1193F}\u{11941}\u{11A3A}\u{11A84}-\u{11A89}\u{11D46}\u{11F02}]$/u;

// The first index from `from` where a character certainly begins (a suffix from there splits as the
// whole text does), or −1 when there is none.
function _clusterStartFrom(text: string, from: number): number {
  let i = from;
  if (i > 0 && _isLowSurrogate(text.charCodeAt(i))) i += 1;
  let before = i === 0 ? '' : _codePointEndingAt(text, i);
  while (i < text.length) {
    const here = String.fromCodePoint(text.codePointAt(i)!);
    if (_standsAlone.test(here) && !_joinsOn.test(here) && !_holdsNext.test(before)) return i;
    before = here;
    i += here.length;
  }
  return -1;
}

function _codePointEndingAt(text: string, end: number): string {
  const start = end >= 2 && _isLowSurrogate(text.charCodeAt(end - 1)) ? end - 2 : end - 1;
  return String.fromCodePoint(text.codePointAt(start)!);
}

const _isLowSurrogate = (unit: number): boolean => unit >= 0xdc00 && unit <= 0xdfff;
