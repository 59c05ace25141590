import { isCellIndex } from './board';
import { LINE_DIRECTIONS, countRun } from './lines';
import type { Board, Mark } from './vocabulary';

/** Cells a combo run may reach on each side of the move, whatever the win length. */
export const STREAK_REACH = 2;

/**
 * Length (1 to 5) of the run of `mark` through `index` along (dx, dy), looking at most two cells
 * each way; the cell at `index` counts without being read. 0 for an index off the board.
 */
export function getStreakCount(board: Board, size: number, index: number, dx: number, dy: number, mark: Mark): number {
  if (!isCellIndex(board, size, index) || (dx === 0 && dy === 0)) return 0;
  return (
    1 +
    countRun(board, size, index, dx, dy, mark, STREAK_REACH) +
    countRun(board, size, index, -dx, -dy, mark, STREAK_REACH)
  );
}

export interface ComboConfig {
  /** The board sides that have combos. */
  boardSizes: readonly number[];
  /** The streak, as `getStreakCount` counts it, that makes a combo. */
  streak: number;
}

/** Combos: a run of exactly three through the cell just played, on 5×5 and 6×6, recharges the tools. */
export class Combos {
  constructor(private readonly _config: ComboConfig = { boardSizes: [5, 6], streak: 3 }) {}

  appliesTo(size: number): boolean {
    return this._config.boardSizes.includes(size);
  }

  /**
   * True when the mark now in `index` makes the combo streak in some direction, as counted by
   * `getStreakCount` (capped at two per side, so a move at the end of a longer run also counts 3).
   */
  isComboMove(board: Board, size: number, index: number): boolean {
    if (!isCellIndex(board, size, index)) return false;
    const mark = board[index];
    if (mark === undefined || mark === '') return false;
    return LINE_DIRECTIONS.some(({ dx, dy }) => getStreakCount(board, size, index, dx, dy, mark) === this._config.streak);
  }
}
