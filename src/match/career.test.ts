/*
 * Pins the rules of a player's career: what a result adds, which board sizes pay full XP at a
 * level, how ranks and level progress are worked out, and which goals are reached. Careers are
 * built by patching the fresh one, and the functions are called with plain values, so no state has
 * to be reset between cases. The rows sit on both sides of the thresholds, which makes them the
 * place to look before changing a limit.
 */
import { describe, expect, it } from 'vitest';
import { FRESH_CAREER, arenaLevel, careerAfter, isArenaAChallenge, progressToNextLevel, unlockedBy, type Career, type CareerGoal } from './career';

/**
 * The copy is shallow: unless `arenaWins` is patched, the careers made here share the fresh
 * career's map, so code that wrote into it would spoil later cases.
 */
const career = (patch: Partial<Career> = {}): Career => ({ ...FRESH_CAREER, ...patch });
/**
 * Gives the lowest XP of a level, 300 a level: level 6 starts at 1500. The patch comes last and
 * may override it, as the row with level 5 at 1495 XP does.
 */
const atLevel = (level: number, patch: Partial<Career> = {}) => career({ level, exp: (level - 1) * 300, ...patch });
const MAX = Number.MAX_SAFE_INTEGER;

describe('careerAfter', () => {
  // A full win pays 100 XP and a routine one 5: from 1500, level 6 goes to 1600 on 4×4 but to 1505
  // on 3×3. The new level follows from the new total, as 1595 / 300 rounded down, plus 1, is 6.
  // `losses` and `draws` in `after` are increases over `before`; the other figures are totals.
  it.each([
    { reason: 'a first win on 3×3 pays full XP and opens the arena', before: career(), result: { kind: 'win', boardSize: 3 } as const, after: { wins: 1, exp: 100, level: 1, arena: [[3, 1]] } },
    { reason: 'the win that crosses 300 XP raises the level by one', before: career({ wins: 2, exp: 200, arenaWins: new Map([[3, 2]]) }), result: { kind: 'win', boardSize: 3 } as const, after: { wins: 3, exp: 300, level: 2, arena: [[3, 3]] } },
    { reason: 'at level 6 a 3×3 win is routine', before: atLevel(6), result: { kind: 'win', boardSize: 3 } as const, after: { wins: 1, exp: 1505, level: 6, arena: [[3, 1]] } },
    { reason: 'at level 6 a 4×4 win is a challenge', before: atLevel(6), result: { kind: 'win', boardSize: 4 } as const, after: { wins: 1, exp: 1600, level: 6, arena: [[4, 1]] } },
    { reason: 'the challenge is judged by the level before the win: 5 at 1495 XP still pays 100 on 3×3', before: atLevel(5, { exp: 1495 }), result: { kind: 'win', boardSize: 3 } as const, after: { wins: 1, exp: 1595, level: 6, arena: [[3, 1]] } },
    { reason: 'at level 21 only 9×9 pays full XP', before: atLevel(21), result: { kind: 'win', boardSize: 6 } as const, after: { wins: 1, exp: 6005, level: 21, arena: [[6, 1]] } },
    { reason: 'a win on another size leaves the other arenas', before: career({ arenaWins: new Map([[9, 4]]) }), result: { kind: 'win', boardSize: 5 } as const, after: { wins: 1, exp: 100, level: 1, arena: [[9, 4], [5, 1]] } },
    { reason: 'a win on a side that is not offered counts and pays, but has no arena', before: career(), result: { kind: 'win', boardSize: 7 } as const, after: { wins: 1, exp: 100, level: 1, arena: [] } },
    { reason: 'a loss only counts', before: atLevel(3, { wins: 4 }), result: { kind: 'loss' } as const, after: { wins: 4, exp: 600, level: 3, arena: [], losses: 1 } },
    { reason: 'a draw only counts', before: atLevel(3), result: { kind: 'draw' } as const, after: { wins: 0, exp: 600, level: 3, arena: [], draws: 1 } },
    { reason: 'counters stop at the largest safe integer', before: career({ wins: MAX, exp: MAX, level: Math.floor(MAX / 300) + 1, arenaWins: new Map([[3, MAX]]) }), result: { kind: 'win', boardSize: 3 } as const, after: { wins: MAX, exp: MAX, level: Math.floor(MAX / 300) + 1, arena: [[3, MAX]] } },
  ])('$reason', ({ before, result, after }) => {
    const next = careerAfter(before, result);
    // The map is spread into a list, so its order counts too: a size won for the first time comes
    // after those already there.
    expect({ wins: next.wins, exp: next.exp, level: next.level, arena: [...next.arenaWins] }).toEqual({ wins: after.wins, exp: after.exp, level: after.level, arena: after.arena });
    expect([next.losses, next.draws]).toEqual([before.losses + (after.losses ?? 0), before.draws + (after.draws ?? 0)]);
  });

  it('leaves the career it was given as it was', () => {
    const before = career({ arenaWins: new Map([[3, 1]]) });
    careerAfter(before, { kind: 'win', boardSize: 3 });
    // Had the map been changed in place, the win on 3×3 would show here as 2.
    expect([before.wins, before.arenaWins.get(3)]).toEqual([0, 1]);
  });
});

describe('isArenaAChallenge', () => {
  // The second entry lists the sizes that pay, in the order of the filtered list below; levels 5
  // and 6, and 20 and 21, sit on either side of a step.
  it.each([
    [1, [3, 4, 5, 6, 9], 'levels 1 to 5: every size'],
    [5, [3, 4, 5, 6, 9], 'level 5 is the last where 3×3 pays'],
    [6, [4, 5, 6, 9], 'levels 6 to 10: 4×4 and up'],
    [11, [5, 6, 9], 'levels 11 to 15: 5×5 and up'],
    [16, [6, 9], 'levels 16 to 20: 6×6 and up'],
    [20, [6, 9], 'level 20 still pays on 6×6'],
    [21, [9], 'from level 21: 9×9 only'],
    [400, [9], 'far beyond'],
  ])('level %i pays on %j (%s)', (level, paying) => {
    expect([3, 4, 5, 6, 9].filter((size) => isArenaAChallenge(level, size))).toEqual(paying);
  });

  it('a side beyond the offered ones pays at high levels only as 9×9 does, by being 9', () => {
    // Level 16 asks for a side of at least 6, so 12 pays; from 21 the side must equal 9, so 12
    // does not.
    expect([isArenaAChallenge(21, 12), isArenaAChallenge(16, 12)]).toEqual([false, true]);
  });
});

describe('arena ranks and level progress', () => {
  // The rank is the wins divided by 3, rounded down, plus 1: 7 wins give 2 + 1 = 3.
  it.each([
    [0, 1, 'no wins'],
    [2, 1, 'two wins'],
    [3, 2, 'every three wins a rank'],
    [7, 3, 'seven wins'],
  ])('%i wins on a size give rank %i (%s)', (wins, rank) => {
    expect(arenaLevel(career({ arenaWins: new Map([[4, wins]]) }), 4)).toBe(rank);
  });

  // Progress is the XP gained since the level began, over 300. The last row holds 900 XP at level
  // 1, which would give 3 and is held at 1.
  it.each([
    [career(), 0, 'fresh'],
    [career({ exp: 150 }), 0.5, 'half a level'],
    [atLevel(2), 0, 'a level just reached'],
    [career({ exp: 900, level: 1 }), 1, 'clamped: XP beyond the level'],
  ])('%#: %s', (c, progress) => {
    expect(progressToNextLevel(c)).toBeCloseTo(progress);
  });
});

describe('unlockedBy', () => {
  // The order matters: goals reached are expected in the order of this table.
  const goals: CareerGoal[] = [
    { id: 'first_win', target: 1, kind: 'wins' },
    { id: 'ten_wins', target: 10, kind: 'wins' },
    { id: 'matches_20', target: 20, kind: 'matches' },
    { id: 'level_5', target: 5, kind: 'level' },
  ];
  const ids = (c: Career) => unlockedBy(c, goals).map((g) => g.id);

  // The third row has no wins, so its 12 losses and 8 draws alone must make the 20 matches; the
  // next adds up to 1 + 10 + 8 = 19 and falls one short.
  it.each([
    { reason: 'a fresh career holds none', c: career(), held: [] },
    { reason: 'one win', c: career({ wins: 1 }), held: ['first_win'] },
    { reason: 'matches count wins, losses and draws together', c: career({ losses: 12, draws: 8 }), held: ['matches_20'] },
    { reason: 'nineteen matches are not twenty', c: career({ wins: 1, losses: 10, draws: 8 }), held: ['first_win'] },
    { reason: 'level 5 with ten wins: all in table order', c: career({ wins: 10, losses: 10, level: 5 }), held: ['first_win', 'ten_wins', 'matches_20', 'level_5'] },
  ])('$reason', ({ c, held }) => {
    expect(ids(c)).toEqual(held);
  });

  it('a goal of a kind it does not know is never reached', () => {
    // With a target of 0 any count would be enough, so only the unknown kind can keep this goal
    // out. The cast is needed because 'streak' is not a kind the type allows.
    const odd = { id: 'odd', target: 0, kind: 'streak' } as unknown as CareerGoal;
    expect(unlockedBy(career({ wins: 99 }), [odd])).toEqual([]);
  });
});
