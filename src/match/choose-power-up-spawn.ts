import { emptyCells } from './board-cells';
import { pickUniform } from './pick-uniform';

export type PowerUpKind = 'bolt' | 'eraser';

/** Moves of a round between two power-up drops. */
export const POWER_UP_INTERVAL = 7;

export interface PowerUpSpawn {
  index: number;
  kind: PowerUpKind;
}

/** True when the move just counted (`moveCount` from 1) drops a power-up: every seventh move, 9×9 only. */
export function shouldSpawnPowerUp(size: number, moveCount: number): boolean {
  return size === 9 && moveCount > 0 && moveCount % POWER_UP_INTERVAL === 0;
}

/**
 * Where and what the next power-up is: a uniform pick among the empty cells that hold none yet
 * (first `rng` draw), then even odds of "bolt" or "eraser" (second draw); null when no cell is free.
 */
export function choosePowerUpSpawn(
  board: readonly string[],
  size: number,
  powered: { has(index: number): boolean },
  rng: () => number,
): PowerUpSpawn | null {
  const free = emptyCells(board, size).filter((i) => !powered.has(i));
  const index = pickUniform(free, rng);
  if (index === undefined) return null;
  return { index, kind: rng() < 0.5 ? 'bolt' : 'eraser' };
}
