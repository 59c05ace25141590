import type { Board, Cell, Mark } from './vocabulary';

/** A board of `size` × `size` empty cells. */
export function emptyBoard(size: number): Cell[] {
  return new Array<Cell>(size * size).fill('');
}

/** Cells that take part in play: the board's own cells, never more than `size`². */
export function cellCount(board: Board, size: number): number {
  return Math.min(board.length, size * size);
}

/** True when `index` names a cell of the board. */
export function isCellIndex(board: Board, size: number, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < cellCount(board, size);
}

/** Indices of the empty cells, in index order. */
export function emptyCells(board: Board, size: number): number[] {
  const empty: number[] = [];
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) if (board[i] === '') empty.push(i);
  return empty;
}

/** Indices of the cells holding `mark`, in index order. */
export function cellsWith(board: Board, size: number, mark: Mark): number[] {
  const found: number[] = [];
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) if (board[i] === mark) found.push(i);
  return found;
}
