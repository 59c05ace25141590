import { checkDir } from './get-win-indices-around';
import { LINE_DIRECTIONS } from './line-directions';

/**
 * Trial check: true when `symbol` played at `index` would complete a line. The cell at `index`
 * is never read, so the board may hold the trial mark there or still be empty.
 */
export function checkWinForLocalBoard(
  board: readonly string[],
  size: number,
  symbol: string,
  index: number,
): boolean {
  for (const { dx, dy } of LINE_DIRECTIONS) {
    if (checkDir(board, size, index, dx, dy, symbol)) return true;
  }
  return false;
}
