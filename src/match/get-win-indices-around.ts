import { isCellIndex } from './board-cells';
import { countRun } from './count-run';
import { getWinLength } from './get-win-length';

/**
 * The `winLength` cells of a line of `symbol` through `index` along (dx, dy), ordered from the
 * backward end, or null. The cell at `index` is counted without being read, so a trial move need
 * not be written first. Each side is scanned at most `winLength` − 1 cells; on a longer run the
 * cells nearest the backward end are reported.
 */
export function getWinIndicesAround(
  board: readonly string[],
  size: number,
  index: number,
  dx: number,
  dy: number,
  symbol: string,
): number[] | null {
  if (!isCellIndex(board, size, index) || (dx === 0 && dy === 0)) return null;
  const winLength = getWinLength(size);
  const back = countRun(board, size, index, -dx, -dy, symbol, winLength - 1);
  const forward = countRun(board, size, index, dx, dy, symbol, winLength - 1);
  if (back + 1 + forward < winLength) return null;
  const step = dy * size + dx;
  const start = index - back * step;
  const line: number[] = [];
  for (let k = 0; k < winLength; k++) line.push(start + k * step);
  return line;
}

/** True when `getWinIndicesAround` with the same arguments finds a line. */
export function checkDir(
  board: readonly string[],
  size: number,
  index: number,
  dx: number,
  dy: number,
  symbol: string,
): boolean {
  if (!isCellIndex(board, size, index) || (dx === 0 && dy === 0)) return false;
  const winLength = getWinLength(size);
  const back = countRun(board, size, index, -dx, -dy, symbol, winLength - 1);
  if (back + 1 >= winLength) return true;
  return back + 1 + countRun(board, size, index, dx, dy, symbol, winLength - 1) >= winLength;
}
