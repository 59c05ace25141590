import type { Difficulty } from './game-types';

/** The board sides the ladder climbs through, wrapping from the last to the first. */
export const LADDER_SIZES: readonly number[] = [3, 4, 5, 6, 9];

/** Where beating the computer leads: a harder difficulty, or "basic" on the next board. */
export function nextRung(difficulty: Difficulty, boardSize: number): { difficulty: Difficulty; boardSize: number } {
  if (difficulty === 'basic') return { difficulty: 'medium', boardSize };
  if (difficulty === 'medium') return { difficulty: 'ghost', boardSize };
  return { difficulty: 'basic', boardSize: nextBoardSize(boardSize) };
}

/** The ladder size after this one; a side off the ladder counts as its first. */
export function nextBoardSize(boardSize: number): number {
  const at = Math.max(0, LADDER_SIZES.indexOf(boardSize));
  return LADDER_SIZES[(at + 1) % LADDER_SIZES.length]!;
}
