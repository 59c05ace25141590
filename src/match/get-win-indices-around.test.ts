/*
 * Checks which cells are reported as a line through a move in one given direction, and when there
 * is none. The first and third tables also ask `checkDir`, which does its own counting, so that
 * the two functions cannot drift apart. The remaining tests cover runs longer than needed,
 * interrupted runs, unwritten moves and bad indices.
 */
import { describe, expect, it } from 'vitest';
import { checkDir, getWinIndicesAround } from './get-win-indices-around';
import { boardFromRows, boardWith } from './test-support/board-from-rows';

/**
 * Directions are (dx, dy) with dy growing down the rows. On 5×5 one step changes the index by 1
 * for H, 5 for V, 6 for BR and −4 for TR.
 */
const H = [1, 0] as const;
const V = [0, 1] as const;
const BR = [1, 1] as const;
const TR = [1, -1] as const;

describe('getWinIndicesAround', () => {
  // The line starts at the backward end wherever the move lies in it. For TR that end is the
  // bottom-left cell, so its indices descend.
  it.each([
    { reason: 'horizontal, move inside the row', size: 5, marks: [10, 11, 12, 13], move: 12, dir: H, line: [10, 11, 12, 13] },
    { reason: 'vertical, move at the top end', size: 5, marks: [1, 6, 11, 16], move: 1, dir: V, line: [1, 6, 11, 16] },
    { reason: 'bottom-right diagonal, move at the far end', size: 5, marks: [0, 6, 12, 18], move: 18, dir: BR, line: [0, 6, 12, 18] },
    { reason: 'top-right diagonal reads bottom-left to top-right', size: 5, marks: [20, 16, 12, 8], move: 12, dir: TR, line: [20, 16, 12, 8] },
    { reason: 'top-right diagonal with the move at its top end', size: 5, marks: [20, 16, 12, 8], move: 8, dir: TR, line: [20, 16, 12, 8] },
    { reason: '4×4 diagonal of three wins', size: 4, marks: [5, 10, 15], move: 10, dir: BR, line: [5, 10, 15] },
    { reason: '4×4 row of three wins', size: 4, marks: [1, 2, 3], move: 3, dir: H, line: [1, 2, 3] },
  ])('reports $line: $reason', ({ size, marks, move, dir, line }) => {
    const board = boardWith(size, 'X', marks);
    expect(getWinIndicesAround(board, size, move, dir[0], dir[1], 'X')).toEqual(line);
    expect(checkDir(board, size, move, dir[0], dir[1], 'X')).toBe(true);
  });

  // The start is the move minus the cells counted backwards, which are capped at the win length
  // less one. On 9×9 a move at 6 counts back 4 and starts at 2, while a move at 3 counts back 3
  // and starts at 0. The same seven marks therefore give different lines.
  it.each([
    { reason: 'whole 5×5 row, move in the middle: the four leftmost', size: 5, marks: [0, 1, 2, 3, 4], move: 2, dir: H, line: [0, 1, 2, 3] },
    { reason: 'whole 5×5 row, move at the right end: the back scan stops three away', size: 5, marks: [0, 1, 2, 3, 4], move: 4, dir: H, line: [1, 2, 3, 4] },
    { reason: 'whole 5×5 column, move in the middle: the four topmost', size: 5, marks: [2, 7, 12, 17, 22], move: 12, dir: V, line: [2, 7, 12, 17] },
    { reason: 'full top-right diagonal: from the bottom-left end', size: 5, marks: [20, 16, 12, 8, 4], move: 12, dir: TR, line: [20, 16, 12, 8] },
    { reason: 'seven on 9×9, move at the right end: only four cells back are examined', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 6, dir: H, line: [2, 3, 4, 5, 6] },
    { reason: 'seven on 9×9, move at the centre of the run', size: 9, marks: [0, 1, 2, 3, 4, 5, 6], move: 3, dir: H, line: [0, 1, 2, 3, 4] },
  ])('a run longer than the win length reports $line: $reason', ({ size, marks, move, dir, line }) => {
    expect(getWinIndicesAround(boardWith(size, 'X', marks), size, move, dir[0], dir[1], 'X')).toEqual(line);
  });

  // The wrap cases use marks evenly spaced in index but not adjacent on the board. On 4×4, cells
  // 3, 8 and 13 are 5 apart like a diagonal, yet 3 is at the right edge and 8 at the left.
  // Scanning by index alone would accept them.
  it.each([
    { reason: 'a row does not wrap into the next one', size: 5, marks: [3, 4, 5, 6], move: 5, dir: H },
    { reason: 'a bottom-right diagonal does not wrap at the right edge', size: 4, marks: [3, 8, 13], move: 8, dir: BR },
    { reason: 'a top-right diagonal does not wrap at the right edge', size: 4, marks: [7, 4, 1], move: 4, dir: TR },
    { reason: 'a top-right diagonal does not wrap at the left edge', size: 3, marks: [5, 3, 1], move: 3, dir: TR },
    { reason: 'four in a row is not enough on 9×9', size: 9, marks: [40, 41, 42, 43], move: 43, dir: H },
    { reason: 'the right cells asked along the wrong direction', size: 5, marks: [10, 11, 12, 13], move: 12, dir: V },
    { reason: 'a 2×2 board is too small for any line', size: 2, marks: [0, 1, 2, 3], move: 0, dir: H },
  ])('finds no line: $reason', ({ size, marks, move, dir }) => {
    const board = boardWith(size, 'X', marks);
    expect(getWinIndicesAround(board, size, move, dir[0], dir[1], 'X')).toBeNull();
    expect(checkDir(board, size, move, dir[0], dir[1], 'X')).toBe(false);
  });

  // The move at 1 counts one mark behind it and none past the "O", so it has 2 of the 4 needed.
  it('breaks a run at an opponent mark', () => {
    const board = boardFromRows('XXOXX', '.....', '.....', '.....', '.....');
    expect(getWinIndicesAround(board, 5, 1, 1, 0, 'X')).toBeNull();
  });

  // Cell 2 is empty, yet counts as the move: two behind, itself and one ahead make four, and the
  // first three are reported.
  it('counts the cell at the index without reading it, so a trial move needs no write', () => {
    const board = boardFromRows('XX.X', '....', '....', '....');
    expect(getWinIndicesAround(board, 4, 2, 1, 0, 'X')).toEqual([0, 1, 2]);
  });

  it.each([
    { reason: 'index past the last cell', index: 9 },
    { reason: 'negative index', index: -1 },
    { reason: 'fractional index', index: 1.5 },
  ])('returns null for $reason', ({ index }) => {
    // With every cell marked, a valid index would find a row, so null can come only from the index
    // check.
    const board = boardWith(3, 'X', [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(getWinIndicesAround(board, 3, index, 1, 0, 'X')).toBeNull();
  });
});
