/*
 * Checks how announced texts reach the two live regions, first through an `Announcer` alone and
 * then through a whole `Shell`. Time is faked, and a region tells one moment from the next by a
 * zero-delay timer it sets at the moment's first text. Texts said before the clock moves therefore
 * share a moment, and texts said after it start another. Tests about the sequence subscribe to the
 * region's signal and collect its values; the others compare its value at chosen instants. The
 * `joinSentences` cases depend on no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCE_DELAY_MS, Announcer, joinSentences } from './announcer';
import { Shell } from './shell';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Announcer', () => {
  it('empties the region at once and sets the text a moment later, so the reader sees a change', () => {
    const a = new Announcer();
    a.announce('YOUR TURN');
    expect(a.polite.value).toBe('');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(a.polite.value).toBe('YOUR TURN.');
  });

  it('reads a text said again: the region empties in between', () => {
    const a = new Announcer();
    const seen: string[] = [];
    a.polite.subscribe((t) => seen.push(t));
    for (let i = 0; i < 2; i++) {
      a.announce('EXHAUSTED');
      vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    }
    // Subscribing reports the current value at once, which gives the leading ''. The first
    // announce empties a region that is already empty, so the signal reports nothing; the '' in
    // the middle is the second announce clearing the old text.
    expect(seen).toEqual(['', 'EXHAUSTED.', '', 'EXHAUSTED.']);
  });

  it('joins what is said in the same moment, in order, instead of losing all but the last', () => {
    const a = new Announcer();
    a.announce('YOU played row 1, column 1');
    // No timer has run since the first text, so its moment is still open and takes this one too,
    // although the region is already busy.
    a.announce("AI'S TURN");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(a.polite.value).toBe("YOU played row 1, column 1. AI'S TURN.");
  });

  it('reads a later moment as a text of its own, after the one before, and never that one again', () => {
    const a = new Announcer();
    const seen: string[] = [];
    a.polite.subscribe((t) => seen.push(t));
    a.announce('YOU played row 1, column 1');
    a.announce("PLAYER 2'S TURN");
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS / 2); // the move's task has ended
    a.announce('PLAYER 2 played row 2, column 2');
    a.announce('YOUR TURN');
    // Runs the clock from 50 ms to 350 ms: the first text shows at 100, the region empties at 200
    // and the second text shows at 300.
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS * 3);
    expect(seen).toEqual([
      '',
      "YOU played row 1, column 1. PLAYER 2'S TURN.",
      '',
      'PLAYER 2 played row 2, column 2. YOUR TURN.',
    ]);
  });

  it('gives each of three quick moments its own text, in order', () => {
    const a = new Announcer();
    const seen: string[] = [];
    a.polite.subscribe((t) => seen.push(t));
    for (const text of ['ONE', 'TWO', 'THREE']) {
      a.announce(text);
      // One millisecond lets the zero-delay timer close the moment. Without it the three texts
      // would be joined into one.
      vi.advanceTimersByTime(1);
    }
    // Each text takes 200 ms, half shown and half empty: ONE shows at 100 ms, TWO at 300 and THREE
    // at 500, and the clock stops at 503.
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS * 5);
    expect(seen.filter((t) => t !== '')).toEqual(['ONE.', 'TWO.', 'THREE.']);
  });

  it('reads a text marked last after the rest of the moment, whenever it was said', () => {
    const a = new Announcer();
    // Said first, but kept in the moment's separate `last` list, which is put behind `texts` when
    // the moment is shown.
    a.announce('ACHIEVEMENT UNLOCKED', { last: true });
    a.announce('YOU WIN');
    a.announce('YOU 1, AI 0');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(a.polite.value).toBe('YOU WIN. YOU 1, AI 0. ACHIEVEMENT UNLOCKED.');
  });

  it('keeps the two regions apart, and says nothing for an empty text', () => {
    const a = new Announcer();
    a.announce('HINT: row 1, column 3');
    a.announce('EXHAUSTED', { assertive: true });
    // Trims to nothing, so it is dropped before it reaches a region.
    a.announce('   ');
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect([a.polite.value, a.assertive.value]).toEqual(['HINT: row 1, column 3.', 'EXHAUSTED.']);
  });
});

describe('joinSentences', () => {
  // A full stop is added unless the text ends in ".", "!", "?", ":" or a pictographic character,
  // so the lightning sign counts as an ending.
  it.each([
    ['a text without an ending gets a full stop', ['SYSTEM ADVISORY', 'START GAME FIRST TO ACTIVATE TOOLS.'], 'SYSTEM ADVISORY. START GAME FIRST TO ACTIVATE TOOLS.'],
    ['its own ending is kept', ['POWER-UP!', 'EXTRA TURN ACTIVATED! \u26A1'], 'POWER-UP! EXTRA TURN ACTIVATED! \u26A1'],
    ['a question stays a question', ['RESET?'], 'RESET?'],
    ['empty parts are left out', ['', ' ', 'DRAW'], 'DRAW.'],
  ])('%s', (_why, texts, joined) => {
    expect(joinSentences(texts)).toBe(joined);
  });
});

describe('a notice through the shell', () => {
  // The pair closing each row is [polite, assertive]. Both regions are compared, so a text that
  // also reached the wrong one would fail.
  it.each([
    ['a refusal interrupts: assertive', { kind: 'hint-spent', title: 'EXHAUSTED', message: 'HINT HAS ALREADY BEEN UTILIZED.' }, ['', 'EXHAUSTED. HINT HAS ALREADY BEEN UTILIZED.']],
    ['a missing choice is a refusal too', { kind: 'advisory', title: 'SYSTEM ADVISORY', message: 'FIRST SELECT ARENA SIZE' }, ['', 'SYSTEM ADVISORY. FIRST SELECT ARENA SIZE.']],
    ['good news waits its turn: polite', { kind: 'theme-applied', title: 'THEME APPLIED', message: 'NEON GALAXY SUCCESSFULLY LOADED' }, ['THEME APPLIED. NEON GALAXY SUCCESSFULLY LOADED.', '']],
    ['an achievement', { kind: 'achievement', title: 'ACHIEVEMENT UNLOCKED', message: 'FIRST BLOOD: WIN A GAME' }, ['ACHIEVEMENT UNLOCKED. FIRST BLOOD: WIN A GAME.', '']],
  ] as const)('is read as its title and message at once: %s', (_why, request, [polite, assertive]) => {
    const shell = new Shell({});
    shell.showNotice(request);
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect([shell.announcer.polite.value, shell.announcer.assertive.value]).toEqual([polite, assertive]);
    // The one on screen is the same notice.
    expect(shell.notices.active.value?.notice.title).toBe(request.title);
  });

  // Both notices are asked for in one task and so form one spoken moment, while the screen still
  // shows only the first.
  it('a notice waiting behind another is read when it is asked for, not lost', () => {
    const shell = new Shell({});
    shell.showNotice({ kind: 'power-up', title: 'POWER-UP!', message: 'EXTRA TURN ACTIVATED! \u26A1' });
    shell.showNotice({ kind: 'combo', title: 'COMBO!', message: '3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1' });
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(shell.announcer.polite.value).toBe('POWER-UP! EXTRA TURN ACTIVATED! \u26A1 COMBO! 3-IN-A-ROW! HINTS & UNDO RECHARGED! \u26A1');
    expect(shell.notices.active.value?.notice.title).toBe('POWER-UP!');
  });
});
