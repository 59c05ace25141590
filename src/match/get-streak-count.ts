import { isCellIndex } from './board-cells';
import { countRun } from './count-run';

/** Cells a combo run may reach on each side of the move, whatever the win length. */
export const STREAK_REACH = 2;

/**
 * Length (1 to 5) of the run of `symbol` through `index` along (dx, dy), looking at most two cells
 * each way; the cell at `index` counts without being read. 0 for an index off the board.
 */
export function getStreakCount(
  board: readonly string[],
  size: number,
  index: number,
  dx: number,
  dy: number,
  symbol: string,
): number {
  if (!isCellIndex(board, size, index) || (dx === 0 && dy === 0)) return 0;
  return (
    1 +
    countRun(board, size, index, dx, dy, symbol, STREAK_REACH) +
    countRun(board, size, index, -dx, -dy, symbol, STREAK_REACH)
  );
}
