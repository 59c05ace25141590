import { isCellIndex } from './board-cells';
import { getWinIndicesAround } from './get-win-indices-around';
import { LINE_DIRECTIONS } from './line-directions';

/**
 * The line completed by the mark now in `index` (the move just played), in line order, or null
 * when the cell is empty or no line runs through it. Directions are tried in `LINE_DIRECTIONS`
 * order and only the first line found is reported.
 */
export function findWinningLine(board: readonly string[], size: number, index: number): number[] | null {
  if (!isCellIndex(board, size, index)) return null;
  const symbol = board[index];
  if (symbol === undefined || symbol === '') return null;
  for (const { dx, dy } of LINE_DIRECTIONS) {
    const line = getWinIndicesAround(board, size, index, dx, dy, symbol);
    if (line) return line;
  }
  return null;
}
