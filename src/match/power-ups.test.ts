/*
 * Checks when a power-up drops, where it lands and of which kind, and which mark an eraser
 * removes. The drop rule depends on board side and move count alone. The two choosers take their
 * randomness from a generator passed in, so each case fixes the draws and expects an exact cell.
 * Draw order is part of what is tested: a spawn uses the first draw for the cell and the second
 * for the kind.
 */
import { describe, expect, it } from 'vitest';
import { emptyBoard } from './board';
import { PowerUps, chooseEraserTarget, choosePowerUpSpawn } from './power-ups';
import { boardFromRows } from './test-support/board-from-rows';
import type { Cell, Mark } from './vocabulary';

// Scripted generator: fails the test if asked for more draws than listed.
const draws = (...values: number[]) => {
  const queue = [...values];
  return () => {
    // Each call uses up one value, so the list must follow the order in which the code draws. Too
    // many calls throw, but values left over go unnoticed.
    const next = queue.shift();
    if (next === undefined) throw new Error('more draws than scripted');
    return next;
  };
};

describe('PowerUps.shouldDrop', () => {
  const powerUps = new PowerUps();

  // Zero needs its own case: 0 is a multiple of 7, so without the check for a positive count a
  // drop would be due before the first move.
  it.each([
    { size: 9, moveCount: 7, expected: true, reason: 'the seventh move of a 9×9 round' },
    { size: 9, moveCount: 14, expected: true, reason: 'every seventh move after' },
    { size: 9, moveCount: 6, expected: false, reason: 'one move early' },
    { size: 9, moveCount: 8, expected: false, reason: 'one move late' },
    { size: 9, moveCount: 0, expected: false, reason: 'no move yet' },
    { size: 6, moveCount: 7, expected: false, reason: 'smaller boards never get power-ups' },
    { size: 3, moveCount: 7, expected: false, reason: 'the classic board never gets power-ups' },
    { size: 12, moveCount: 7, expected: false, reason: 'only the 9×9 board has them' },
  ])('$expected: $reason', ({ size, moveCount, expected }) => {
    expect(powerUps.shouldDrop(size, moveCount)).toBe(expected);
  });
});

describe('choosePowerUpSpawn', () => {
  // Free cells (empty and not powered): 1, 5, 7.
  const board = boardFromRows('X.O', '.O.', 'X.X');
  // Cell 3 is empty on the board but already holds a power-up, which leaves three of the four
  // empty cells.
  const powered = new Set([3]);

  // The first draw is spread over three free cells, so 0.5 falls on the second, cell 5. For the
  // kind, 0.49 is still a bolt and exactly 0.5 is already an eraser.
  it.each([
    { cell: 0, kind: 0, expected: { index: 1, kind: 'bolt' }, reason: 'lowest draws: first free cell, bolt' },
    { cell: 0.5, kind: 0.49, expected: { index: 5, kind: 'bolt' }, reason: 'middle free cell, kind just under even' },
    { cell: 0.99, kind: 0.5, expected: { index: 7, kind: 'eraser' }, reason: 'last free cell, eraser from one half up' },
  ])('$reason', ({ cell, kind, expected }) => {
    expect(choosePowerUpSpawn(board, 3, powered, draws(cell, kind))).toEqual(expected);
  });

  it('never lands on a marked or already powered cell', () => {
    const seen = new Set<number>();
    // Thirty evenly spaced draws cover the whole range from 0 to just under 1, so each free cell
    // should come up and no other.
    for (let k = 0; k < 30; k++) {
      seen.add(choosePowerUpSpawn(board, 3, powered, draws(k / 30, 0))!.index);
    }
    expect([...seen].sort()).toEqual([1, 5, 7]);
  });

  it('accepts the power-up map itself as the taken cells', () => {
    const full = new Map([[1, 'bolt'], [3, 'eraser'], [5, 'bolt'], [7, 'eraser']]);
    // With cells 1, 3, 5 and 7 taken nothing is free. The empty script also demands that no random
    // number is drawn before null is returned.
    expect(choosePowerUpSpawn(board, 3, full, draws())).toBeNull();
  });

  it('places nothing on a 9×9 board with no empty cell', () => {
    expect(choosePowerUpSpawn(new Array<Cell>(81).fill('X'), 9, new Set(), draws())).toBeNull();
  });

  it('spreads over every free cell of an empty 9×9 board', () => {
    // Adding 0.5 aims each draw at the middle of a cell's share, away from rounding at the
    // borders: i = 40 gives 40.5 / 81 = 0.5, which picks cell 40.
    const cells = Array.from({ length: 81 }, (_, i) => choosePowerUpSpawn(emptyBoard(9), 9, new Set(), draws((i + 0.5) / 81, 0))!.index);
    expect(cells).toEqual(Array.from({ length: 81 }, (_, i) => i));
  });
});

describe('PowerUps with another board and interval', () => {
  it.each([
    { size: 6, moveCount: 4, expected: true, reason: 'the configured board at the interval' },
    { size: 6, moveCount: 8, expected: true, reason: 'every interval after' },
    { size: 6, moveCount: 7, expected: false, reason: 'the default interval means nothing here' },
    { size: 9, moveCount: 4, expected: false, reason: 'the default board has none here' },
  ])('$expected: $reason', ({ size, moveCount, expected }) => {
    // Both settings replace the defaults: 8 is a multiple of 4 and drops, 7 is not, and side 9 no
    // longer matches.
    expect(new PowerUps({ boardSize: 6, interval: 4 }).shouldDrop(size, moveCount)).toBe(expected);
  });
});

describe('chooseEraserTarget', () => {
  const board = boardFromRows('X.O', '.O.', 'X.X');

  // "X" stands on 0, 6 and 8, and "O" on 2 and 4. A draw of 0.5 over the three "X" cells gives the
  // second one, 6.
  it.each<{ mover: Mark; rng: number; expected: number; reason: string }>([
    { mover: 'X', rng: 0, expected: 2, reason: 'X erases the first "O"' },
    { mover: 'X', rng: 0.99, expected: 4, reason: 'X erases the last "O"' },
    { mover: 'O', rng: 0, expected: 0, reason: 'O erases the first "X"' },
    { mover: 'O', rng: 0.5, expected: 6, reason: 'O erases the middle "X"' },
    { mover: 'O', rng: 0.99, expected: 8, reason: 'O erases the last "X"' },
  ])('$reason', ({ mover, rng, expected }) => {
    expect(chooseEraserTarget(board, 3, mover, () => rng)).toBe(expected);
  });

  it('erases nothing when the opponent has no mark', () => {
    // Both marks belong to the mover, so there is no candidate. The result is −1 because 0 would
    // be a real cell.
    expect(chooseEraserTarget(boardFromRows('X..', '...', '..X'), 3, 'X', () => 0)).toBe(-1);
  });
});
