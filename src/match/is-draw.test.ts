/*
 * Checks that a round counts as drawn when the board is full and no winner is recorded. Text rows
 * become a flat board, and the number of rows is passed as the side.
 */
import { describe, expect, it } from 'vitest';
import { isDraw } from './is-draw';
import { boardFromRows } from './test-support/board-from-rows';

// Rows of marks with no five in a line in any direction.
const FULL_9 = Array.from({ length: 9 }, (_, r) =>
  Array.from({ length: 9 }, (_, c) => ((2 * r + c) % 4 < 2 ? 'X' : 'O')).join(''),
);

describe('isDraw', () => {
  // The won board is as full as the drawn ones. isDraw does not search for lines, so the recorded
  // winner alone makes that case false.
  it.each([
    { reason: 'full 3×3 without a line', rows: ['XOX', 'XOO', 'OXX'], winner: '', expected: true },
    { reason: 'full 9×9 without a line', rows: FULL_9, winner: '', expected: true },
    { reason: 'one empty cell left, even though no line is possible', rows: ['XOX', 'XOO', 'OX.'], winner: '', expected: false },
    { reason: 'full board whose last move won: a win, not a draw', rows: ['XOX', 'OXO', 'OXX'], winner: 'X', expected: false },
    { reason: 'an empty board', rows: ['...', '...', '...'], winner: '', expected: false },
  ])('$expected for $reason', ({ rows, winner, expected }) => {
    expect(isDraw(boardFromRows(...rows), rows.length, winner)).toBe(expected);
  });

  it('treats cells missing from a short board as empty', () => {
    // None of the four entries is an empty string, so the cell scan alone would not reject this
    // board; falling short of 3 × 3 = 9 cells does.
    expect(isDraw(['X', 'O', 'X', 'O'], 3, '')).toBe(false);
  });
});
