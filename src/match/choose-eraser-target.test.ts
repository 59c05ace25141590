/*
 * Checks that the eraser picks among the opponent's marks only, with a fixed draw selecting which
 * one.
 */
import { describe, expect, it } from 'vitest';
import { chooseEraserTarget } from './choose-eraser-target';
import { boardFromRows } from './test-support/board-from-rows';

describe('chooseEraserTarget', () => {
  // "O" holds cells 2 and 4, "X" holds 0, 6 and 8. For mover "O", a draw of 0.5 over three marks
  // gives 1.5, so the second, cell 6.
  const board = boardFromRows('X.O', '.O.', 'X.X');

  it.each([
    { mover: 'X', rng: 0, expected: 2, reason: 'X erases the first "O"' },
    { mover: 'X', rng: 0.99, expected: 4, reason: 'X erases the last "O"' },
    { mover: 'O', rng: 0, expected: 0, reason: 'O erases the first "X"' },
    { mover: 'O', rng: 0.5, expected: 6, reason: 'O erases the middle "X"' },
    { mover: 'O', rng: 0.99, expected: 8, reason: 'O erases the last "X"' },
  ])('$reason', ({ mover, rng, expected }) => {
    expect(chooseEraserTarget(board, 3, mover, () => rng)).toBe(expected);
  });

  it('erases nothing when the opponent has no mark', () => {
    expect(chooseEraserTarget(boardFromRows('X..', '...', '..X'), 3, 'X', () => 0)).toBe(-1);
  });
});
