/*
 * Checks which moves count as a combo and which board sizes play with combos. Most boards are 5×5
 * lists of "X" marks with the move already placed, since the mark is read from the board. Drawn
 * boards cover "O", a broken run and an empty cell.
 */
import { describe, expect, it } from 'vitest';
import { hasCombos, isComboMove } from './is-combo-move';
import { boardFromRows, boardWith } from './test-support/board-from-rows';

describe('isComboMove on 5×5', () => {
  // The count must be exactly 3 and depends on where the move lies. In a row of four, an end move
  // counts 1 + 2 = 3, but the second cell counts 1 + 1 + 2 = 4. The last row has 4 across and 3
  // down through cell 1, and one matching direction is enough.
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
    expect(isComboMove(boardWith(5, 'X', marks), 5, move)).toBe(expected);
  });

  // In the last row the empty cell 2 would count 3 if "X" were assumed there, so the mark must be
  // written before asking.
  it.each([
    { reason: 'the computer\'s "O" counts too', rows: ['.....', 'OOO..', '.....', '.....', '.....'], move: 6, expected: true },
    { reason: 'an opponent mark breaks the run', rows: ['XXO..', '.....', '.....', '.....', '.....'], move: 1, expected: false },
    { reason: 'an empty cell makes no combo', rows: ['XX...', '.....', '.....', '.....', '.....'], move: 2, expected: false },
  ])('$expected: $reason', ({ rows, move, expected }) => {
    expect(isComboMove(boardFromRows(...rows), 5, move)).toBe(expected);
  });

  it('counts a three on 6×6 near the right edge', () => {
    expect(isComboMove(boardWith(6, 'O', [9, 10, 11]), 6, 11)).toBe(true);
  });
});

describe('hasCombos', () => {
  // The two sizes with combos are those that need four to win, so a run of three is one short of a
  // line.
  it.each([
    { size: 3, expected: false },
    { size: 4, expected: false },
    { size: 5, expected: true },
    { size: 6, expected: true },
    { size: 9, expected: false },
  ])('$size×$size: $expected', ({ size, expected }) => {
    expect(hasCombos(size)).toBe(expected);
  });
});
