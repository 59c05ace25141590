import { cellCount, isCellIndex } from './board';
import { getWinLength, type Board, type Mark, type RoundResult } from './vocabulary';

/** A step along a line: `dx` columns and `dy` rows per cell. */
export interface LineDirection {
  readonly dx: number;
  readonly dy: number;
}

/**
 * The four line directions in the order every check tries them: horizontal, vertical,
 * towards the bottom-right, towards the top-right. The first hit wins, so the order is a rule.
 */
export const LINE_DIRECTIONS: readonly LineDirection[] = [
  { dx: 1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: 1, dy: 1 },
  { dx: 1, dy: -1 },
];

/**
 * How many cells in a row hold `mark` going from `index` by (dx, dy), not counting `index`
 * itself, looking at most `limit` cells away. A step off any edge ends the run, so rows never wrap.
 */
export function countRun(board: Board, size: number, index: number, dx: number, dy: number, mark: Mark, limit: number): number {
  const row = Math.floor(index / size);
  const col = index % size;
  let count = 0;
  for (let i = 1; i <= limit; i++) {
    const r = row + dy * i;
    const c = col + dx * i;
    if (r < 0 || r >= size || c < 0 || c >= size || board[r * size + c] !== mark) break;
    count++;
  }
  return count;
}

/**
 * The win-length cells of a line of `mark` through `index` along (dx, dy), ordered from the
 * backward end, or null. The cell at `index` is counted without being read, so a trial move need
 * not be written first. Each side is scanned at most win length − 1 cells; on a longer run the
 * cells nearest the backward end are reported.
 */
export function getWinIndicesAround(
  board: Board,
  size: number,
  index: number,
  dx: number,
  dy: number,
  mark: Mark,
): number[] | null {
  if (!isCellIndex(board, size, index) || (dx === 0 && dy === 0)) return null;
  const winLength = getWinLength(size);
  const back = countRun(board, size, index, -dx, -dy, mark, winLength - 1);
  // A full run behind the cell decides it: the forward side need not be read.
  const forward = back + 1 >= winLength ? 0 : countRun(board, size, index, dx, dy, mark, winLength - 1);
  if (back + 1 + forward < winLength) return null;
  const step = dy * size + dx;
  const start = index - back * step;
  const line: number[] = [];
  for (let k = 0; k < winLength; k++) line.push(start + k * step);
  return line;
}

/**
 * Trial check: true when `mark` played at `index` would complete a line. The cell at `index`
 * is never read, so the board may hold the trial mark there or still be empty.
 */
export function checkWinForLocalBoard(board: Board, size: number, mark: Mark, index: number): boolean {
  for (const { dx, dy } of LINE_DIRECTIONS) {
    if (getWinIndicesAround(board, size, index, dx, dy, mark) !== null) return true;
  }
  return false;
}

/**
 * The line completed by the mark now in `index` (the move just played), in line order, or null
 * when the cell is empty or no line runs through it. Directions are tried in `LINE_DIRECTIONS`
 * order and only the first line found is reported.
 */
export function findWinningLine(board: Board, size: number, index: number): number[] | null {
  if (!isCellIndex(board, size, index)) return null;
  const mark = board[index];
  if (mark === undefined || mark === '') return null;
  for (const { dx, dy } of LINE_DIRECTIONS) {
    const line = getWinIndicesAround(board, size, index, dx, dy, mark);
    if (line) return line;
  }
  return null;
}

/**
 * True when the round is drawn: no line win recorded (`winner` is "") and every cell filled.
 * A board where no line is possible any more but a cell is empty is played on.
 */
export function isDraw(board: Board, size: number, winner: RoundResult | ''): boolean {
  if (winner !== '') return false;
  const cells = size * size;
  // A board shorter than its size has missing cells, and missing cells are not filled.
  if (cells <= 0 || cellCount(board, size) < cells) return false;
  for (let i = 0; i < cells; i++) if (board[i] === '') return false;
  return true;
}
