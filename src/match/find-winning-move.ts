import { cellCount } from './board-cells';
import { checkWinForLocalBoard } from './check-win-for-local-board';

/** The lowest-numbered empty cell where `symbol` would complete a line, or −1. Never writes the board. */
export function findWinningMove(board: readonly string[], size: number, symbol: string): number {
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) {
    // The trial check never reads the played cell, so no copy with the mark written is needed.
    if (board[i] === '' && checkWinForLocalBoard(board, size, symbol, i)) return i;
  }
  return -1;
}
