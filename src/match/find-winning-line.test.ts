/*
 * Checks that a finished line is found from the move that completed it, and which line wins when
 * several are complete. The first two tables draw boards as strings and compare the reported
 * cells, or null, for one move. The last test builds 6×6 boards from mark lists, transforms them
 * by each symmetry and asks from every cell of the line.
 */
import { describe, expect, it } from 'vitest';
import { findWinningLine } from './find-winning-line';
import { BOARD_SYMMETRIES, transformBoard } from './test-support/board-symmetries';
import { boardFromRows } from './test-support/board-from-rows';

describe('findWinningLine', () => {
  // Where two lines cross at the move, the expected one fixes the order of `LINE_DIRECTIONS`:
  // horizontal, vertical, bottom-right, top-right. Reordering that list changes which line is
  // reported and fails these rows.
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

  // An empty cell gives null even beside two marks, because the symbol is read from the board
  // here, unlike in a trial move.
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
  const bases = [
    { reason: 'an off-centre row blocked on one side', marks: { X: [7, 8, 9, 10], O: [6, 14, 15] } },
    { reason: 'an off-centre diagonal blocked on one side', marks: { X: [1, 8, 15, 22], O: [29, 2, 3] } },
  ];
  const cases = bases.flatMap((base) => BOARD_SYMMETRIES.map((symmetry) => ({ ...base, symmetry, name: symmetry.name })));

  it.each(cases)('finds the line under every symmetry: $reason, $name', ({ marks, symmetry }) => {
    const source = new Array<string>(size * size).fill('');
    for (const i of marks.X) source[i] = 'X';
    for (const i of marks.O) source[i] = 'O';
    const board = transformBoard(source, size, symmetry);
    // The comparator is needed: the default sort compares as text and would put 10 before 7.
    const cells = marks.X.map((i) => symmetry.map(i, size)).sort((a, b) => a - b);
    // Neighbouring cells differ by 1 in a row, 6 in a column, 7 on a bottom-right diagonal and 5
    // on a top-right one. Mirroring 1, 8, 15, 22 left to right gives 4, 9, 14, 19, so the expected
    // line is 19, 14, 9, 4.
    const expected = cells[1]! - cells[0]! === size - 1 ? [...cells].reverse() : cells;
    for (const move of cells) expect(findWinningLine(board, size, move)).toEqual(expected);
  });
});
