/*
 * Exercises the line search from its smallest step upwards: counting a run on one side of a cell,
 * joining both sides into a line, then trying the four directions for a trial move or for a move
 * already played. Boards are flat arrays, built from text rows or from a list of marked indices,
 * and a cell's index is row × size + column. The expected arrays fix the order of the cells as
 * well as their membership. The last tests cover the draw check, which relies on a recorded winner
 * instead of searching for lines.
 */
import { describe, expect, it } from 'vitest';
import { checkWinForLocalBoard, countRun, findWinningLine, getWinIndicesAround, isDraw } from './lines';
import { BOARD_SYMMETRIES, transformBoard } from './test-support/board-symmetries';
import { boardFromRows, boardWith } from './test-support/board-from-rows';
import type { Cell } from './vocabulary';

/**
 * Directions are [dx, dy] pairs, columns first. On a 5×5 board they move the index by 1, 5, 6 and
 * −4 in the order declared here.
 */
const H = [1, 0] as const;
const V = [0, 1] as const;
const BR = [1, 1] as const;
const TR = [1, -1] as const;

describe('countRun', () => {
  // In the edge case the run starts at column 3 of row 0: index 4 counts, while index 5 would be
  // column 5 and ends the run although it holds "X".
  it.each([
    { reason: 'counts the marks after the cell, not the cell', size: 5, marks: [0, 1, 2, 3], from: 0, dir: H, limit: 4, expected: 3 },
    { reason: 'stops at the limit', size: 5, marks: [0, 1, 2, 3, 4], from: 0, dir: H, limit: 2, expected: 2 },
    { reason: 'stops at the right edge instead of wrapping into the next row', size: 5, marks: [3, 4, 5, 6], from: 3, dir: H, limit: 4, expected: 1 },
    { reason: 'walks up a top-right diagonal', size: 5, marks: [20, 16, 12, 8], from: 20, dir: TR, limit: 4, expected: 3 },
  ])('$expected: $reason', ({ size, marks, from, dir, limit, expected }) => {
    expect(countRun(boardWith(size, 'X', marks), size, from, dir[0], dir[1], 'X', limit)).toBe(expected);
  });
});

describe('getWinIndicesAround', () => {
  // The move sits at different places in the run, yet the line starts at the backward end each
  // time. For the top-right diagonal that end is the bottom-left cell, so its indices fall: 20,
  // 16, 12, 8.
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
  });

  // The backward scan covers at most win length − 1 cells, and the line starts where it stops. On
  // 9×9 five cells win: from 6 it goes back 4 cells and starts at 2, while from 3 it goes back 3
  // and starts at 0. Changing the scan limit or the starting end would change which cells are
  // reported.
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

  // The wrap cases use marks whose indices are evenly spaced but which do not touch on the board.
  // With size 4, the indices 7, 4, 1 differ by −3 like a top-right diagonal, but 7 is at the right
  // edge of row 1 and 4 at the left edge of the same row. This is why the run is followed by row
  // and column and not by index alone.
  it.each([
    { reason: 'a row does not wrap into the next one', size: 5, marks: [3, 4, 5, 6], move: 5, dir: H },
    { reason: 'a bottom-right diagonal does not wrap at the right edge', size: 4, marks: [3, 8, 13], move: 8, dir: BR },
    { reason: 'a top-right diagonal does not wrap at the right edge', size: 4, marks: [7, 4, 1], move: 4, dir: TR },
    { reason: 'a top-right diagonal does not wrap at the left edge', size: 3, marks: [5, 3, 1], move: 3, dir: TR },
    { reason: 'four in a row is not enough on 9×9', size: 9, marks: [40, 41, 42, 43], move: 43, dir: H },
    { reason: 'the right cells asked along the wrong direction', size: 5, marks: [10, 11, 12, 13], move: 12, dir: V },
    { reason: 'a 2×2 board is too small for any line', size: 2, marks: [0, 1, 2, 3], move: 0, dir: H },
    { reason: 'no direction at all', size: 3, marks: [0, 1, 2], move: 1, dir: [0, 0] as const },
  ])('finds no line: $reason', ({ size, marks, move, dir }) => {
    const board = boardWith(size, 'X', marks);
    // The [0, 0] direction needs its own guard: each step would land on the marked cell 1 again,
    // and the count would reach the win length with the line [1, 1, 1].
    expect(getWinIndicesAround(board, size, move, dir[0], dir[1], 'X')).toBeNull();
  });

  it('breaks a run at an opponent mark', () => {
    const board = boardFromRows('XXOXX', '.....', '.....', '.....', '.....');
    // From index 1 there is one mark behind and the "O" directly ahead, so the run is 2 where 5×5
    // needs 4. The two marks beyond the "O" are not reached.
    expect(getWinIndicesAround(board, 5, 1, 1, 0, 'X')).toBeNull();
  });

  it('counts the cell at the index without reading it, so a trial move needs no write', () => {
    const board = boardFromRows('XX.X', '....', '....', '....');
    // Cell 2 is empty but counts as "X". With cells 1 and 0 behind it the three are complete, so
    // the mark at 3 is neither read nor reported.
    expect(getWinIndicesAround(board, 4, 2, 1, 0, 'X')).toEqual([0, 1, 2]);
  });

  it.each([
    { reason: 'index past the last cell', index: 9 },
    { reason: 'negative index', index: -1 },
    { reason: 'fractional index', index: 1.5 },
  ])('returns null for $reason', ({ index }) => {
    // Each cell holds "X", so the null result cannot be put down to an empty or opposing cell on
    // the board.
    const board = boardWith(3, 'X', [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(getWinIndicesAround(board, 3, index, 1, 0, 'X')).toBeNull();
  });
});

describe('checkWinForLocalBoard', () => {
  // The first two cases differ in whether the trial cell is already filled, and the answer must
  // not depend on it. The diagonal case has no neighbouring marks along the first three
  // directions, so it passes only if the search goes on to the fourth.
  it.each([
    { reason: 'trial mark already written', rows: ['XXX', '...', '...'], index: 2, expected: true },
    { reason: 'trial cell still empty', rows: ['X.X', '...', '...'], index: 1, expected: true },
    { reason: 'only the top-right diagonal completes', rows: ['..X', '...', 'X..'], index: 4, expected: true },
    { reason: 'two in a row is not three', rows: ['X..', '...', '...'], index: 1, expected: false },
  ])('$expected: $reason', ({ rows, index, expected }) => {
    expect(checkWinForLocalBoard(boardFromRows(...rows), rows.length, 'X', index)).toBe(expected);
  });
});

describe('findWinningLine', () => {
  // Where two lines cross in the played cell, the order of LINE_DIRECTIONS decides which one is
  // returned. In the plus shape the move at 4 completes both 3, 4, 5 and 1, 4, 7, and the row is
  // reported because horizontal is tried first. Reordering that list breaks these cases.
  it.each([
    { reason: 'top row of 3×3', rows: ['XXX', '...', 'OO.'], move: 2, line: [0, 1, 2] },
    { reason: 'row and column both complete: horizontal comes first', rows: ['.X.', 'XXX', '.X.'], move: 4, line: [3, 4, 5] },
    { reason: 'column and diagonal both complete: vertical comes first', rows: ['XX.', '.X.', '.XX'], move: 4, line: [1, 4, 7] },
    { reason: 'both diagonals complete: bottom-right comes first', rows: ['X.X', '.X.', 'X.X'], move: 4, line: [0, 4, 8] },
    { reason: 'row and top-right diagonal: horizontal comes first', rows: ['..X', '.X.', 'XXX'], move: 6, line: [6, 7, 8] },
    { reason: 'the mark in the cell decides whose line it is', rows: ['OOO', 'XX.', 'X..'], move: 1, line: [0, 1, 2] },
    { reason: '4×4 diagonal of "O" from row 1', rows: ['....', '.O..', '..O.', '...O'], move: 15, line: [5, 10, 15] },
  ])('reports $line: $reason', ({ rows, move, line }) => {
    expect(findWinningLine(boardFromRows(...rows), rows.length, move)).toEqual(line);
  });

  // In the second case cell 6 shares a column and a diagonal with the finished top row, but cells
  // 3 and 4 between them are empty. The search starts from the move, so a line that does not pass
  // through it stays unseen.
  it.each([
    { reason: 'the played cell is empty', rows: ['XX.', '...', '...'], move: 2 },
    { reason: 'a line elsewhere does not run through the move', rows: ['XXX', '...', 'X..'], move: 6 },
    { reason: '9×9 with four in a row', rows: ['XXXX.....', ...Array<string>(8).fill('.........')], move: 3 },
  ])('reports nothing when $reason', ({ rows, move }) => {
    expect(findWinningLine(boardFromRows(...rows), rows.length, move)).toBeNull();
  });

  // Every symmetry of a board must report the mapped line, ordered along its own direction:
  // ascending indices, except the top-right diagonal which runs from its bottom-left end.
  const size = 6;
  // Both runs are exactly four long, the win length on this board, so the reported line is the
  // same whichever of its cells was played last. With five in a row it would depend on the move.
  const bases = [
    { reason: 'an off-centre row blocked on one side', marks: { X: [7, 8, 9, 10], O: [6, 14, 15] } },
    { reason: 'an off-centre diagonal blocked on one side', marks: { X: [1, 8, 15, 22], O: [29, 2, 3] } },
  ];
  // Pairs each base with each symmetry. The symmetry's name is copied to the top level for use in
  // the test title.
  const cases = bases.flatMap((base) => BOARD_SYMMETRIES.map((symmetry) => ({ ...base, symmetry, name: symmetry.name })));

  it.each(cases)('finds the line under every symmetry: $reason, $name', ({ marks, symmetry }) => {
    const source = new Array<Cell>(size * size).fill('');
    for (const i of marks.X) source[i] = 'X';
    for (const i of marks.O) source[i] = 'O';
    const board = transformBoard(source, size, symmetry);
    // The numeric comparator matters: the default sort compares text and would put 10 before 7.
    const cells = marks.X.map((i) => symmetry.map(i, size)).sort((a, b) => a - b);
    // A gap of size − 1 = 5 identifies the top-right diagonal; rows, columns and the other
    // diagonal have gaps of 1, 6 and 7. For example, mirroring 1, 8, 15, 22 left to right gives 4,
    // 9, 14, 19, which is expected as 19, 14, 9, 4.
    const expected = cells[1]! - cells[0]! === size - 1 ? [...cells].reverse() : cells;
    for (const move of cells) expect(findWinningLine(board, size, move)).toEqual(expected);
  });
});

// Rows of marks with no five in a line in any direction.
const FULL_9 = Array.from({ length: 9 }, (_, r) =>
  Array.from({ length: 9 }, (_, c) => ((2 * r + c) % 4 < 2 ? 'X' : 'O')).join(''),
);

describe('isDraw', () => {
  // "as const" keeps each winner a literal, to match the narrow parameter type; a plain string
  // would be too wide.
  it.each([
    { reason: 'full 3×3 without a line', rows: ['XOX', 'XOO', 'OXX'], winner: '' as const, expected: true },
    { reason: 'full 9×9 without a line', rows: FULL_9, winner: '' as const, expected: true },
    { reason: 'one empty cell left, even though no line is possible', rows: ['XOX', 'XOO', 'OX.'], winner: '' as const, expected: false },
    { reason: 'full board whose last move won: a win, not a draw', rows: ['XOX', 'OXO', 'OXX'], winner: 'X' as const, expected: false },
    { reason: 'an empty board', rows: ['...', '...', '...'], winner: '' as const, expected: false },
  ])('$expected for $reason', ({ rows, winner, expected }) => {
    expect(isDraw(boardFromRows(...rows), rows.length, winner)).toBe(expected);
  });

  it('treats cells missing from a short board as empty', () => {
    // The missing entries read as undefined, not as an empty string, so the board's length has to
    // be compared with 9 before the cells are scanned.
    expect(isDraw(['X', 'O', 'X', 'O'], 3, '')).toBe(false);
  });
});
