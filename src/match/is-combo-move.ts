import { isCellIndex } from './board-cells';
import { getStreakCount } from './get-streak-count';
import { LINE_DIRECTIONS } from './line-directions';

/** Combos are played on 5×5 and 6×6 boards only. */
export function hasCombos(size: number): boolean {
  return size === 5 || size === 6;
}

/**
 * True when the mark now in `index` makes a run of exactly 3 in some direction, as counted by
 * `getStreakCount` (capped at two per side, so a move at the end of a longer run also counts 3).
 */
export function isComboMove(board: readonly string[], size: number, index: number): boolean {
  if (!isCellIndex(board, size, index)) return false;
  const symbol = board[index];
  if (symbol === undefined || symbol === '') return false;
  return LINE_DIRECTIONS.some(({ dx, dy }) => getStreakCount(board, size, index, dx, dy, symbol) === 3);
}
