/*
 * Pins down which characters the name cleaner drops, trims or keeps. Every table row holds a
 * title, an input and the expected result, and one body per table runs the rows. The blank check
 * and the comparison are both built on `cleanPlayerName`, so the first table states the rules and
 * the other two show what follows from them. The emoji rows hold their joiners, selectors and tags
 * raw inside the literals, so an editor that strips unseen characters would change what is tested.
 */
import { describe, expect, it } from 'vitest';
import { cleanPlayerName, isBlankPlayerName, samePlayerName } from './player-name';

describe('cleanPlayerName', () => {
  // The two ends follow different rules. A variation selector is trimmed at the start, where no
  // character precedes it, but kept at the end, as in the shield row. In the dangling joiner row
  // the backward scan removes U+200D, then steps over both halves of the emoji's surrogate pair,
  // finds a visible character and stops.
  it.each([
    ['spaces at the ends go', '  Nova Prime  ', 'Nova Prime'],
    ['spaces inside stay', 'Nova  Prime', 'Nova  Prime'],
    ['tabs, new lines and no-break spaces at the ends go', '\t\u00A0Nova\n\u3000', 'Nova'],
    ['zero-width spaces, joiners and non-joiners at the ends go', '\u200B\u200D\u200CNova\u200B\u200D', 'Nova'],
    ['a word joiner and a byte-order mark at the ends go', '\u2060\uFEFFNova\uFEFF\u2060', 'Nova'],
    ['direction marks and a soft hyphen at the ends go', '\u200E\u00ADNova\u200F', 'Nova'],
    ['Hangul fillers and the blank braille cell at the ends go', '\u3164\u2800Nova\u115F\uFFA0', 'Nova'],
    ['white space and invisibles mixed at the ends all go', ' \u200B \u2060 Nova \u200B ', 'Nova'],
    ['a right-to-left override inside is dropped', 'No\u202Eva', 'Nova'],
    ['embeddings and their pop are dropped', '\u202ANova\u202C \u202BPrime\u202C', 'Nova Prime'],
    ['isolates are dropped', '\u2066Nova\u2069 \u2067Prime\u2069 \u2068X\u2069', 'Nova Prime X'],
    ['a zero-width space inside stays (it breaks no name)', 'No\u200Bva', 'No\u200Bva'],
    ['a family joined by zero-width joiners stays whole', 'Team 👨‍👩‍👧', 'Team 👨‍👩‍👧'],
    ['a name that is only a joined family stays', '👨‍👩‍👧', '👨‍👩‍👧'],
    ['a flag of two regional indicators stays', '🇫🇷 Ana', '🇫🇷 Ana'],
    ['a tag-sequence flag at the end keeps its tags', 'Ana 🏴󠁧󠁢󠁥󠁮󠁧󠁿', 'Ana 🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
    ['a skin tone stays on its hand', 'Ana 👋🏽', 'Ana 👋🏽'],
    ['the shield keeps its emoji selector at the end', 'Ana 🛡️', 'Ana 🛡️'],
    ['a keycap keeps its selector and enclosing mark', '#️⃣ Ana', '#️⃣ Ana'],
    ['a variation selector at the start modifies nothing and goes', '\uFE0FAna', 'Ana'],
    ['a dangling joiner after an emoji goes', 'Ana 👩\u200D', 'Ana 👩'],
    ['accents stay on their letters', 'Zoe\u0301', 'Zoe\u0301'],
    ['letter case is kept', 'nOVA', 'nOVA'],
  ])('%s', (_, typed, kept) => {
    // `toBe` compares code units, so the accent row would fail if the name were normalised to a
    // single "é".
    expect(cleanPlayerName(typed)).toBe(kept);
  });
});

describe('isBlankPlayerName', () => {
  // In the isolates row both controls are dropped first, which leaves one space for trimming to
  // remove.
  it.each([
    ['nothing', '', true],
    ['only spaces', '   ', true],
    ['only zero-width spaces', '\u200B\u200B\u200B', true],
    ['zero-width spaces and spaces mixed', '\u200B \u200B ', true],
    ['only a byte-order mark and a word joiner', '\uFEFF\u2060', true],
    ['only direction overrides', '\u202E\u202D\u202C', true],
    ['only isolates around a space', '\u2066 \u2069', true],
    ['only a variation selector', '\uFE0F', true],
    ['only Hangul fillers', '\u3164\u3164', true],
    ['one letter among invisibles', '\u200BA\u200B', false],
    ['one emoji', '🦊', false],
    ['one joined family', '👨‍👩‍👧', false],
  ])('%s: %s', (_, typed, blank) => {
    expect(isBlankPlayerName(typed)).toBe(blank);
  });
});

describe('samePlayerName', () => {
  it.each([
    ['other letter case', 'Nova', 'nOVA', true],
    ['a zero-width space at an end', 'Nova', 'Nova\u200B', true],
    ['an override inside', 'Nova', 'No\u202Eva', true],
    ['another name', 'Nova', 'Novak', false],
    ['a zero-width space inside is another name', 'Nova', 'No\u200Bva', false],
    ['two different families', '👨‍👩‍👧', '👨‍👩‍👦', false],
  ])('%s: %s / %s', (_, a, b, same) => {
    expect(samePlayerName(a, b)).toBe(same);
  });
});
