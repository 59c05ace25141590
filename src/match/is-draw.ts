import { cellCount } from './board-cells';

/**
 * True when the round is drawn: no line win recorded (`winner` is "") and every cell filled.
 * A board where no line is possible any more but a cell is empty is played on.
 */
export function isDraw(board: readonly string[], size: number, winner: string): boolean {
  if (winner !== '') return false;
  const cells = size * size;
  // A board shorter than its size has missing cells, and missing cells are not filled.
  if (cells <= 0 || cellCount(board, size) < cells) return false;
  for (let i = 0; i < cells; i++) if (board[i] === '') return false;
  return true;
}
