/*
 * Checks that a trial move is judged the same whether or not its mark is already on the board.
 */
import { describe, expect, it } from 'vitest';
import { checkWinForLocalBoard } from './check-win-for-local-board';
import { boardFromRows } from './test-support/board-from-rows';

describe('checkWinForLocalBoard', () => {
  // In the diagonal row, cells 2 and 6 hold "X" and the trial cell 4 joins them; it is empty and
  // counts without being read.
  it.each([
    { reason: 'trial mark already written', rows: ['XXX', '...', '...'], index: 2, expected: true },
    { reason: 'trial cell still empty', rows: ['X.X', '...', '...'], index: 1, expected: true },
    { reason: 'only the top-right diagonal completes', rows: ['..X', '...', 'X..'], index: 4, expected: true },
    { reason: 'two in a row is not three', rows: ['X..', '...', '...'], index: 1, expected: false },
  ])('$expected: $reason', ({ rows, index, expected }) => {
    expect(checkWinForLocalBoard(boardFromRows(...rows), rows.length, 'X', index)).toBe(expected);
  });
});
