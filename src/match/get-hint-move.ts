import { emptyCells } from './board-cells';
import { findWinningMove } from './find-winning-move';
import { cornerIndices, middleIndex } from './middle-index';
import { opponentOf } from './opponent-of';
import { pickUniform } from './pick-uniform';
import { rollFromClock } from './roll-from-clock';

export interface HintMoveOptions {
  /** The mark on turn. */
  player: string;
  /** "basic", "medium" or "ghost"; any other value plays as "ghost". */
  difficulty: string;
  /** Uniform values in [0, 1) for the random cell and the corner pick. */
  rng: () => number;
  /** Clock in milliseconds; "basic" and "medium" read it at most once for their roll. */
  now: () => number;
  /** A finished round has no move to suggest. */
  isGameOver?: boolean;
}

/**
 * The cell `player` should play by the difficulty's rules (win, block, middle, corner, random),
 * or −1 when the round is over or no cell is empty. Used for the computer's move and the hint.
 */
export function getHintMove(board: readonly string[], size: number, options: HintMoveOptions): number {
  if (options.isGameOver) return -1;
  const empty = emptyCells(board, size);
  if (empty.length === 0) return -1;

  const choice = _ruleMove(board, size, options);
  return choice >= 0 ? choice : (pickUniform(empty, options.rng) ?? -1);
}

// The win and the block are only searched when the roll can still use them; the result is the same.
function _ruleMove(board: readonly string[], size: number, options: HintMoveOptions): number {
  const { player, difficulty, rng, now } = options;
  const win = (): number => findWinningMove(board, size, player);
  const block = (): number => findWinningMove(board, size, opponentOf(player));
  const middle = middleIndex(size);

  if (difficulty === 'basic') {
    // One roll decides both: 20–39 blocks even when a win is there.
    const roll = rollFromClock(now);
    const w = roll < 20 ? win() : -1;
    if (w >= 0) return w;
    return roll < 40 ? block() : -1;
  }

  if (difficulty === 'medium') {
    const w = win();
    if (w >= 0) return w;
    const roll = rollFromClock(now);
    const b = roll < 70 ? block() : -1;
    if (b >= 0) return b;
    return board[middle] === '' && roll < 30 ? middle : -1;
  }

  const w = win();
  if (w >= 0) return w;
  const b = block();
  if (b >= 0) return b;
  if (board[middle] === '') return middle;
  // Trying the corners in a random order and taking the first empty one is a uniform pick among the empty ones.
  const freeCorners = cornerIndices(size).filter((i) => board[i] === '');
  return pickUniform(freeCorners, rng) ?? -1;
}
