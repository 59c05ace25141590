/*
 * Checks the search for a cell that completes a line, first on small drawn boards and then against
 * a slower reference on random ones. The reference writes the mark into a copy and tests whole
 * windows, while the code under test counts outwards from a cell it never reads, so the two reach
 * the same answer by different routes.
 */
import { describe, expect, it } from 'vitest';
import { findWinningMove } from './find-winning-move';
import { getWinLength } from './get-win-length';
import { boardFromRows } from './test-support/board-from-rows';
import { seededRandom } from '../core/seeded-random';

// Independent reference: write the mark, then look for any window of winLength cells through it.
function naiveWinAt(board: readonly string[], size: number, symbol: string, index: number): boolean {
  // The copy keeps the trial mark out of the board, which the caller goes on scanning for later
  // cells.
  const trial = [...board];
  trial[index] = symbol;
  const n = getWinLength(size);
  const r0 = Math.floor(index / size);
  const c0 = index % size;
  // These pairs are row step first, then column step, the reverse of the (dx, dy) order used by
  // the code under test.
  for (const [dr, dc] of [[0, 1], [1, 0], [1, 1], [-1, 1]] as const) {
    // With a length of 3 the window starts at −2, −1 or 0 steps from the move, so each window
    // contains the played cell.
    for (let offset = -(n - 1); offset <= 0; offset++) {
      let all = true;
      for (let k = 0; k < n && all; k++) {
        const r = r0 + dr * (offset + k);
        const c = c0 + dc * (offset + k);
        // The column test matters as much as the row test: without it, a window leaving the right
        // edge would continue in the next row.
        all = r >= 0 && r < size && c >= 0 && c < size && trial[r * size + c] === symbol;
      }
      if (all) return true;
    }
  }
  return false;
}

describe('findWinningMove', () => {
  // In the first board cell 1 completes the row and cell 6 the column, so a scan from 0 must stop
  // at 1.
  it.each([
    { reason: 'two winning cells: the lower index', rows: ['X.X', 'X..', '...'], symbol: 'X', expected: 1 },
    { reason: 'filling a gap inside the line', rows: ['XX.XX', '.....', '.....', '.....', '.....'], symbol: 'X', expected: 2 },
    { reason: 'the opponent threatens, not this symbol', rows: ['OO.', 'X..', '...'], symbol: 'X', expected: -1 },
    { reason: 'the same board seen by the opponent', rows: ['OO.', 'X..', '...'], symbol: 'O', expected: 2 },
    { reason: 'a threat that needs a blocked cell', rows: ['XXO', '...', '...'], symbol: 'X', expected: -1 },
    { reason: 'a row of four on 9×9 open at one end', rows: ['OXXXX....', ...Array<string>(8).fill('.........')], symbol: 'X', expected: 5 },
  ])('$expected: $reason', ({ rows, symbol, expected }) => {
    expect(findWinningMove(boardFromRows(...rows), rows.length, symbol)).toBe(expected);
  });

  it('never writes the board it is given', () => {
    // A write to a frozen array throws in module code, so the test fails if the search places a
    // trial mark.
    const board = Object.freeze(boardFromRows('X.X', 'O.O', '...'));
    expect(findWinningMove(board, 3, 'O')).toBe(4);
  });

  it('agrees with a brute-force window search on random boards from 3×3 to 12×12', () => {
    const rng = seededRandom(7);
    for (let round = 0; round < 300; round++) {
      // The 300 rounds cycle through sizes 3 to 12, 30 boards each, covering all three win
      // lengths.
      const size = 3 + (round % 10);
      const fill = 0.2 + rng() * 0.6;
      const board = Array.from({ length: size * size }, () => (rng() < fill ? (rng() < 0.5 ? 'X' : 'O') : ''));
      for (const symbol of ['X', 'O']) {
        // `findIndex` gives the lowest match or −1, the same contract as the function under test.
        const expected = board.findIndex((cell, i) => cell === '' && naiveWinAt(board, size, symbol, i));
        expect(findWinningMove(board, size, symbol)).toBe(expected);
      }
    }
  });
});
