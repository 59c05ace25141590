/*
 * Checks how rounds turn into counters, XP, level and arena ranks, and how a career survives
 * storage. The tests record rounds through the controller on an in-memory store, then compare its
 * signals with what the store holds; starting the services again on the same store stands for a
 * restart. Many cases seed the store with damaged, oversized or contradictory values, to show that
 * each is read as a default, a limit or a value derived from the XP. Loading alone must leave the
 * stored data as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOARD_SIZES } from '../match/vocabulary';
import { MemoryStore } from '../platform/test-support/memory-store';
import { startAppServices } from '../test-support/app-services';

/**
 * Spelled out here rather than taken from CAREER_KEYS, so renaming a stored key, which would lose
 * the careers already saved, fails these tests.
 */
const KEYS = [
  'progression_wins',
  'progression_losses',
  'progression_draws',
  'progression_level',
  'progression_exp',
  'progression_arena_wins',
];

/** The store holding a career at `level` with no XP into it yet. */
const atLevel = (level: number) =>
  new MemoryStore({ progression_level: level, progression_exp: (level - 1) * 300 });

/**
 * A copy, not the live map: comparing the map with itself would pass even after a write.
 */
const snapshot = (store: MemoryStore) => new Map(store.persisted);

describe('ProgressionController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a fresh career at level 1 with nothing counted and writes nothing', () => {
    const store = new MemoryStore();
    const { progression: p } = startAppServices(store);
    expect([p.wins.value, p.losses.value, p.draws.value, p.level.value, p.exp.value]).toEqual([0, 0, 0, 1, 0]);
    expect(BOARD_SIZES.map((size) => p.getArenaLevel(size))).toEqual([1, 1, 1, 1, 1]);
    expect(p.progressToNextLevel.value).toBe(0);
    expect(store.persisted.size).toBe(0);
  });

  it('three wins on 3×3 at level 1 make level 2 and arena rank 2, and persist all six keys', () => {
    const store = new MemoryStore();
    const { progression: p } = startAppServices(store);
    p.addWin(3);
    p.addWin(3);
    expect(p.getArenaLevel(3)).toBe(1);
    // Two wins at 100 XP each, out of the 300 that one level takes.
    expect(p.progressToNextLevel.value).toBeCloseTo(200 / 300);
    p.addWin(3);

    expect(p.exp.value).toBe(300);
    expect(p.level.value).toBe(2);
    // A rank takes three wins on that size: two wins leave rank 1, the third gives rank 2. The
    // other sizes are not touched.
    expect(p.getArenaLevel(3)).toBe(2);
    expect(p.getArenaLevel(4)).toBe(1);
    // 300 XP is exactly the start of level 2, so the share begins again at 0 instead of reading 1.
    expect(p.progressToNextLevel.value).toBe(0);
    expect(Object.fromEntries(KEYS.map((k) => [k, store.read(k)]))).toEqual({
      progression_wins: 3,
      progression_losses: 0,
      progression_draws: 0,
      progression_level: 2,
      progression_exp: 300,
      progression_arena_wins: { '3': 3 },
    });
  });

  // The rows come in pairs around each boundary, the last level where a size pays in full and the
  // first where it earns 5 XP, so a limit moved by one level fails.
  it.each([
    // level, board size, XP earned
    [1, 3, 100, 'every size pays full XP up to level 5'],
    [5, 9, 100, 'the last level where 3×3 still pays'],
    [6, 3, 5, 'from level 6 the 3×3 board is routine'],
    [6, 4, 100, 'from level 6 the 4×4 board is still a challenge'],
    [10, 4, 100, 'the last level where 4×4 pays'],
    [11, 4, 5, 'from level 11 the 4×4 board is routine'],
    [11, 5, 100, 'from level 11 the 5×5 board is a challenge'],
    [16, 5, 5, 'from level 16 the 5×5 board is routine'],
    [16, 6, 100, 'from level 16 the 6×6 board is a challenge'],
    [20, 6, 100, 'the last level where 6×6 pays'],
    [21, 6, 5, 'from level 21 the 6×6 board is routine'],
    [21, 3, 5, 'from level 21 the 3×3 board is routine'],
    [21, 9, 100, 'from level 21 only 9×9 pays'],
    [40, 9, 100, 'and it keeps paying'],
  ])('at level %i a win on %i×%i earns %i XP (%s)', (level, size, xp) => {
    const { progression: p } = startAppServices(atLevel(level));
    // The seeded career already has XP, so the gain is measured as a difference: at level 6 it
    // starts from 1500, and a 3×3 win takes it to 1505.
    const before = p.exp.value;
    p.addWin(size);
    expect(p.exp.value - before).toBe(xp);
  });

  it('judges the challenge by the level before the winning XP, and levels up once per boundary', () => {
    // 5 XP short of level 6: the win still counts at level 5, so it pays 100 and lifts to level 6.
    const store = new MemoryStore({ progression_level: 5, progression_exp: 1495 });
    const { progression: p } = startAppServices(store);
    // 1495 + 100 = 1595, and floor(1595 / 300) + 1 = 6. Judged by the level after the win, 3×3
    // would have paid 5 XP instead.
    p.addWin(3);
    expect([p.exp.value, p.level.value]).toEqual([1595, 6]);
    expect(p.progressToNextLevel.value).toBeCloseTo(95 / 300);
    // A routine win can cross a boundary too.
    const late = startAppServices(new MemoryStore({ progression_level: 6, progression_exp: 1795 })).progression;
    // 1795 + 5 = 1800, which is 6 × 300 and so the first XP of level 7.
    late.addWin(3);
    expect([late.exp.value, late.level.value]).toEqual([1800, 7]);
  });

  it('losses and draws change only their own counter', () => {
    const store = new MemoryStore();
    const { progression: p } = startAppServices(store);
    p.addWin(5);
    p.addLoss();
    p.addDraw();
    p.addDraw();
    expect([p.wins.value, p.losses.value, p.draws.value, p.exp.value, p.level.value]).toEqual([1, 1, 2, 100, 1]);
    expect([...p.arenaWins.value]).toEqual([[5, 1]]);
    expect(store.read('progression_draws')).toBe(2);
    expect(store.read('progression_arena_wins')).toEqual({ '5': 1 });
  });

  it('survives a restart, arena keys coming back as integers', () => {
    const store = new MemoryStore({ progression_arena_wins: { '9': 4 } });
    const first = startAppServices(store).progression;
    // Four wins make one full step of three, so the rank is 2; the fourth win counts toward the
    // next.
    expect(first.getArenaLevel(9)).toBe(2);
    first.addWin(4);
    first.addLoss();

    const p = startAppServices(store).progression;
    expect([p.wins.value, p.losses.value, p.exp.value]).toEqual([1, 1, 100]);
    // JSON turns the map's keys into text, so number keys here show that loading turned them back.
    // Sorted, since the order of entries is not part of the rule.
    expect([...p.arenaWins.value].sort()).toEqual([
      [4, 1],
      [9, 4],
    ]);
    expect(p.getArenaLevel(9)).toBe(2);
  });

  it('a reset removes the six keys and a restart shows a fresh career', () => {
    const store = new MemoryStore();
    const { progression: p } = startAppServices(store);
    // Four wins give 400 XP, level 2 and arena rank 2, so each of these has something to lose in
    // the reset.
    for (let i = 0; i < 4; i++) p.addWin(6);
    p.addLoss();
    p.resetProgression();

    expect([p.wins.value, p.losses.value, p.level.value, p.exp.value, p.getArenaLevel(6)]).toEqual([0, 0, 1, 0, 1]);
    // Looks at both what the store answers and what it has persisted: a key left in either one
    // would be listed.
    expect(KEYS.filter((k) => store.read(k) !== undefined || store.persisted.has(k))).toEqual([]);
    const again = startAppServices(store).progression;
    expect([again.wins.value, again.level.value, again.exp.value, again.getArenaLevel(6)]).toEqual([0, 1, 0, 1]);
  });

  it.each([
    ['a text', '7'],
    ['a negative number', -3],
    ['a fraction', 2.5],
    ['a list', [4]],
    ['a map', { value: 4 }],
    ['null', null],
    ['a boolean', true],
  ])('a counter key holding %s reads as its default, and nothing is written back', (_, garbage) => {
    // All six keys get the same garbage, the arena wins too. The map passes as a map there, but
    // its key "value" is no board size, so no entry survives.
    const store = new MemoryStore(Object.fromEntries(KEYS.map((k) => [k, garbage])));
    const before = snapshot(store);
    const { progression: p } = startAppServices(store);
    expect([p.wins.value, p.losses.value, p.draws.value, p.level.value, p.exp.value]).toEqual([0, 0, 0, 1, 0]);
    expect(p.arenaWins.value.size).toBe(0);
    expect(store.persisted).toEqual(before);
  });

  describe('a counter near or past the largest safe integer', () => {
    const MAX = Number.MAX_SAFE_INTEGER;

    // Too large and unreadable are told apart: a whole number past the limit, or Infinity, is held
    // at the limit, while a fraction falls to 0. Reading an overgrown count as 0 would wipe a long
    // career.
    it.each([
      ['the largest safe integer is read as it is', MAX, MAX],
      ['one past it (a count that once went over) keeps the largest', 2 ** 53, MAX],
      ['one far past it keeps the largest', 2 ** 60, MAX],
      ['1e999 in the stored text (Infinity) keeps the largest', Infinity, MAX],
      ['a fraction is no count: the default', 4.5, 0],
    ])('%s', (_, stored, expected) => {
      const store = new MemoryStore({ progression_wins: stored, progression_losses: stored, progression_draws: stored, progression_exp: stored });
      const before = snapshot(store);
      const { progression: p } = startAppServices(store);
      expect([p.wins.value, p.losses.value, p.draws.value, p.exp.value]).toEqual([expected, expected, expected, expected]);
      expect(store.persisted).toEqual(before);
    });

    it('stays at the largest safe integer through wins, losses and draws, and a restart keeps every count', () => {
      // Each value is at the limit or close enough to reach it in this test: the draws need one
      // more, and the XP is 50 short when the win pays 100.
      const store = new MemoryStore({
        progression_wins: MAX,
        progression_losses: MAX,
        progression_draws: MAX - 1,
        progression_exp: MAX - 50,
        progression_level: Math.floor((MAX - 50) / 300) + 1,
        progression_arena_wins: { '9': MAX },
      });
      const { progression: p } = startAppServices(store);
      p.addWin(9);
      p.addLoss();
      p.addDraw();
      p.addDraw();
      const counts = [p.wins.value, p.losses.value, p.draws.value, p.exp.value, p.arenaWins.value.get(9)];
      expect(counts).toEqual([MAX, MAX, MAX, MAX, MAX]);
      for (const key of ['progression_wins', 'progression_losses', 'progression_draws', 'progression_exp']) {
        // Past this limit adding 1 may no longer change a number, so the stored values must stay
        // within it, not just the shown ones.
        expect(Number.isSafeInteger(store.read(key)), key).toBe(true);
      }

      const again = startAppServices(store).progression;
      expect([again.wins.value, again.losses.value, again.draws.value, again.exp.value, again.arenaWins.value.get(9)]).toEqual(counts);
      expect(again.level.value).toBe(Math.floor(MAX / 300) + 1);
    });
  });

  // The stored level has no say in any row; the level read is floor(XP / 300) + 1. For 1199 XP
  // that is 3 + 1 = 4, although 5 is stored.
  it.each<[unknown, number | undefined, number, string]>([
    // stored level, stored XP, level read, why
    [50, 0, 1, 'a level with no XP behind it was never written: the XP decides'],
    [1, 950, 4, 'a level behind its XP follows the XP'],
    [4, 950, 4, 'the level the XP gives is taken'],
    [5, 1199, 4, 'one level ahead of the XP, as a write cut short might leave, follows the XP'],
    [undefined, 600, 3, 'a missing level comes from the XP'],
    ['9', 600, 3, 'an unreadable level comes from the XP'],
    [7, undefined, 1, 'without XP the level is the first'],
  ])('stored level %j with XP %j reads as level %i (%s)', (level, exp, expected) => {
    const store = new MemoryStore({
      ...(level === undefined ? {} : { progression_level: level }),
      ...(exp === undefined ? {} : { progression_exp: exp }),
    });
    const before = snapshot(store);
    const { progression: p, achievements } = startAppServices(store);
    expect(p.level.value).toBe(expected);
    expect(store.persisted).toEqual(before);
    // The next round raises it by its XP only: no burst of level achievements from a stray level.
    p.addWin(3);
    expect(p.level.value).toBe(Math.floor(p.exp.value / 300) + 1);
    // Only the row with 1199 XP reaches level 5 by this win: 1299 XP gives floor(4.33) + 1 = 5. In
    // the other rows no level achievement may appear, even where 50 or 7 was stored.
    expect(achievements.unlockedIds.value.filter((id) => id.startsWith('level_'))).toEqual(p.level.value >= 5 ? ['level_5'] : []);
  });

  it('keeps the readable counters when others are garbage, and rebuilds an unreadable level from the XP', () => {
    // Level 0 is below the first level; 950 XP gives level 4, with 50 XP earned into it.
    const store = new MemoryStore({ progression_wins: 12, progression_losses: 'x', progression_level: 0, progression_exp: 950 });
    const { progression: p } = startAppServices(store);
    expect([p.wins.value, p.losses.value, p.exp.value, p.level.value]).toEqual([12, 0, 950, 4]);
    expect(p.progressToNextLevel.value).toBeCloseTo(50 / 300);
  });

  // A size counts only when its key is spelled as the number itself. Without that rule "03" would
  // also read as 3 and, visited after "3" because integer-like keys come first, would replace its
  // 4 wins with 5. Sizes such as 7 that are no board, and counts that are text, negative or
  // fractional, drop out one by one.
  it.each([
    ['a list', [[3, 4]], []],
    ['a text', '{"3":4}', []],
    ['null', null, []],
    [
      'a map with bad entries',
      { '3': 4, '4': '5', abc: 2, '7': 6, '5': -1, '6': 2.5, ' 9': 3, '9': 7 },
      [
        [3, 4],
        [9, 7],
      ],
    ],
    [
      'a map with sizes not written the way the app writes them',
      { '03': 5, '3': 4, '4.0': 2, '+5': 2, '0x6': 2, '9e0': 3, '6 ': 1, '9': 7 },
      [
        [3, 4],
        [9, 7],
      ],
    ],
  ])('an arena-wins value that is %s keeps only its good entries', (_, stored, expected) => {
    const store = new MemoryStore({ progression_arena_wins: stored });
    const before = snapshot(store);
    const { progression: p } = startAppServices(store);
    expect([...p.arenaWins.value].sort()).toEqual(expected);
    expect(store.persisted).toEqual(before);
  });

  it('a refused write leaves the career in memory as played', () => {
    const store = new MemoryStore();
    store.refuseWrites = true;
    const { progression: p } = startAppServices(store);
    // Counting reads the career back from the store, so the win shows here because the store still
    // answers with the refused value. The draw is then counted on top of it, and the win stays at
    // 1.
    p.addWin(3);
    p.addDraw();
    expect([p.wins.value, p.draws.value, p.exp.value, p.getArenaLevel(3)]).toEqual([1, 1, 100, 1]);
    expect(store.persisted.size).toBe(0);
    p.resetProgression();
    expect([p.wins.value, p.draws.value, p.exp.value]).toEqual([0, 0, 0]);
  });
});
