import { cellCount, emptyCells } from './board';
import { pickUniform, rollFromClock } from './chance';
import { checkWinForLocalBoard } from './lines';
import { opponentOf, type Board, type Difficulty, type Mark } from './vocabulary';

/** The lowest-numbered empty cell where `mark` would complete a line, or −1. Never writes the board. */
export function findWinningMove(board: Board, size: number, mark: Mark): number {
  const n = cellCount(board, size);
  for (let i = 0; i < n; i++) {
    // The trial check never reads the played cell, so no copy with the mark written is needed.
    if (board[i] === '' && checkWinForLocalBoard(board, size, mark, i)) return i;
  }
  return -1;
}

/** The "middle" cell, `size`² ÷ 2: the centre on odd boards, the first cell of the lower middle row on even ones. */
export function middleIndex(size: number): number {
  return Math.floor((size * size) / 2);
}

/** The distinct corner cells: top-left, top-right, bottom-left, bottom-right. */
export function cornerIndices(size: number): number[] {
  if (!(size >= 1)) return [];
  return [...new Set([0, size - 1, size * (size - 1), size * size - 1])];
}

export interface HintMoveOptions {
  /** The mark on turn. */
  player: Mark;
  /** The rules to play by; a value outside the three plays as "ghost". */
  difficulty: Difficulty;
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
export function getHintMove(board: Board, size: number, options: HintMoveOptions): number {
  if (options.isGameOver) return -1;
  const empty = emptyCells(board, size);
  if (empty.length === 0) return -1;

  const choice = _ruleMove(board, size, options);
  return choice >= 0 ? choice : (pickUniform(empty, options.rng) ?? -1);
}

// The win and the block are only searched when the roll can still use them; the result is the same.
function _ruleMove(board: Board, size: number, options: HintMoveOptions): number {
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
