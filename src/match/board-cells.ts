/** Cells that take part in play: the board's own cells, never more than `size`². */
export function cellCount(board: readonly string[], size: number): number {
  return Math.min(board.length, size * size);
}

/** True when `index` names a cell of the board. */
export function isCellIndex(board: readonly string[], size: number, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < cellCount(board, size);
}

/** Indices of the empty cells, in index order. */
export function emptyCells(board: readonly string[], size: number): number[] {
  const empty: number[] = [];
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) if (board[i] === '') empty.push(i);
  return empty;
}

/** Indices of the cells holding `symbol`, in index order. */
export function cellsWith(board: readonly string[], size: number, symbol: string): number[] {
  const found: number[] = [];
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) if (board[i] === symbol) found.push(i);
  return found;
}
