import { emptyBoard } from '../board';
import type { Cell, Mark } from '../vocabulary';

/** Test and bench notation: one string per row, "X" and "O" for marks, any other character for an empty cell. */
export function boardFromRows(...rows: string[]): Cell[] {
  const size = rows.length;
  if (rows.some((row) => row.length !== size)) throw new Error('rows must form a square');
  return rows.flatMap((row) => [...row].map((ch): Cell => (ch === 'X' || ch === 'O' ? ch : '')));
}

/** A board with `mark` on the given cells and every other cell empty. */
export function boardWith(size: number, mark: Mark, cells: readonly number[]): Cell[] {
  const board = emptyBoard(size);
  for (const i of cells) board[i] = mark;
  return board;
}
