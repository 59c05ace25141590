/*
 * Checks how a run through the move just played is counted and when that count makes a combo.
 * `getStreakCount` looks at most two cells to each side, and `isComboMove` asks whether some
 * direction gives exactly the configured streak. The position of the move inside a run therefore
 * matters as much as the length of the run, and many rows repeat the same marks with a different
 * move.
 */
import { describe, expect, it } from 'vitest';
import { Combos, getStreakCount } from './combos';
import { boardFromRows, boardWith } from './test-support/board-from-rows';

describe('getStreakCount', () => {
  // Seven marks in a row with the move at cell 3 count 1 + 2 + 2 = 5. From cell 6, the end of the
  // run, they count 1 + 0 + 2 = 3. `dir` is given as [dx, dy], and a negative dy goes up.
  it.each([
    { reason: 'capped at two on each side on 9×9', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 3, dir: [1, 0], expected: 5 },
    { reason: 'the cap ignores the win length of 9×9', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 6, dir: [1, 0], expected: 3 },
    { reason: 'a lone mark counts itself', size: 5, marks: [12], move: 12, dir: [0, 1], expected: 1 },
    { reason: 'a diagonal stops at the top edge', size: 5, marks: [12, 8, 4], move: 8, dir: [1, -1], expected: 3 },
  ])('$expected: $reason', ({ size, marks, move, dir, expected }) => {
    expect(getStreakCount(boardWith(size, 'X', marks), size, move, dir[0]!, dir[1]!, 'X')).toBe(expected);
  });
});

/**
 * Uses the default configuration, sides 5 and 6 with a streak of 3. Its methods change no state,
 * so the tests can share it.
 */
const combos = new Combos();

describe('isComboMove on 5×5', () => {
  // The count has to equal 3, not reach it. With marks 0 to 3, a move at 0 counts 1 + 0 + 2 = 3
  // and is a combo, while a move at 1 counts 1 + 1 + 2 = 4 and is not. In the last row the four
  // across is passed over, and the column 1, 6, 11 still gives 3.
  it.each([
    { reason: 'three in a row, move at the end', marks: [0, 1, 2], move: 2, expected: true },
    { reason: 'three in a row, move in the middle', marks: [10, 11, 12], move: 11, expected: true },
    { reason: 'three in a column', marks: [2, 7, 12], move: 7, expected: true },
    { reason: 'three on the bottom-right diagonal', marks: [0, 6, 12], move: 0, expected: true },
    { reason: 'three on the top-right diagonal', marks: [20, 16, 12], move: 16, expected: true },
    { reason: 'four with the new mark at an end: each side counts at most two', marks: [0, 1, 2, 3], move: 0, expected: true },
    { reason: 'four with the new mark second in the row counts four', marks: [0, 1, 2, 3], move: 1, expected: false },
    { reason: 'five with the new mark in the middle counts five', marks: [0, 1, 2, 3, 4], move: 2, expected: false },
    { reason: 'five with the new mark at an end still counts three', marks: [0, 1, 2, 3, 4], move: 4, expected: true },
    { reason: 'two in a row is no combo', marks: [0, 1], move: 1, expected: false },
    { reason: 'a row does not wrap into the next one', marks: [3, 4, 5], move: 4, expected: false },
    { reason: 'a four across does not hide a three down', marks: [0, 1, 2, 3, 6, 11], move: 1, expected: true },
  ])('$expected: $reason', ({ marks, move, expected }) => {
    expect(combos.isComboMove(boardWith(5, 'X', marks), 5, move)).toBe(expected);
  });

  // The mark is read from the board at `move`, so no symbol is passed, and an empty cell there
  // ends the check at once.
  it.each([
    { reason: 'the computer\'s "O" counts too', rows: ['.....', 'OOO..', '.....', '.....', '.....'], move: 6, expected: true },
    { reason: 'an opponent mark breaks the run', rows: ['XXO..', '.....', '.....', '.....', '.....'], move: 1, expected: false },
    { reason: 'an empty cell makes no combo', rows: ['XX...', '.....', '.....', '.....', '.....'], move: 2, expected: false },
  ])('$expected: $reason', ({ rows, move, expected }) => {
    expect(combos.isComboMove(boardFromRows(...rows), 5, move)).toBe(expected);
  });

  it('counts a three on 6×6 near the right edge', () => {
    expect(combos.isComboMove(boardWith(6, 'O', [9, 10, 11]), 6, 11)).toBe(true);
  });
});

// The board sizes are tested only by `appliesTo`; `isComboMove` does not consult them.
describe('Combos.appliesTo', () => {
  it.each([
    { size: 3, expected: false },
    { size: 4, expected: false },
    { size: 5, expected: true },
    { size: 6, expected: true },
    { size: 9, expected: false },
  ])('$size×$size: $expected', ({ size, expected }) => {
    expect(combos.appliesTo(size)).toBe(expected);
  });
});

describe('Combos with another streak and boards', () => {
  const fours = new Combos({ boardSizes: [9], streak: 4 });

  // With a reach of two, a streak of 4 can be seen only from inside the run: a move at 2 counts 1
  // + 2 + 1 = 4, but a move at 3 counts 1 + 2 + 0 = 3.
  it.each([
    { reason: 'four in a row, counted from inside the run, is the streak', marks: [0, 1, 2, 3], move: 2, expected: true },
    { reason: 'the same four from its end counts three by the cap', marks: [0, 1, 2, 3], move: 3, expected: false },
    { reason: 'three is no longer enough', marks: [0, 1, 2], move: 2, expected: false },
  ])('$expected: $reason', ({ marks, move, expected }) => {
    expect(fours.isComboMove(boardWith(9, 'X', marks), 9, move)).toBe(expected);
  });

  it('plays on its own boards only', () => {
    expect([fours.appliesTo(9), fours.appliesTo(5)]).toEqual([true, false]);
  });
});
