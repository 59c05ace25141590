import { cellsWith, emptyCells } from './board';
import { pickUniform } from './chance';
import { opponentOf, type Board, type Mark } from './vocabulary';

/** The power-ups that drop on a board: an extra turn, or the erasure of an opponent's mark. */
export const POWER_UPS = ['bolt', 'eraser'] as const;
export type PowerUpKind = (typeof POWER_UPS)[number];

export function isPowerUpKind(value: unknown): value is PowerUpKind {
  return (POWER_UPS as readonly unknown[]).includes(value);
}

/** Moves of a round between two power-up drops. */
export const POWER_UP_INTERVAL = 7;

export interface PowerUpSpawn {
  index: number;
  kind: PowerUpKind;
}

export interface PowerUpConfig {
  /** The one board side that has power-ups. */
  boardSize: number;
  /** A power-up drops after every this many moves of a round. */
  interval: number;
}

/** Power-ups: a bolt (the mover keeps the turn) or an eraser dropped on 9×9 every seventh move. */
export class PowerUps {
  constructor(private readonly _config: PowerUpConfig = { boardSize: 9, interval: POWER_UP_INTERVAL }) {}

  /** True when the move just counted (`moveCount` from 1) drops a power-up. */
  shouldDrop(size: number, moveCount: number): boolean {
    return size === this._config.boardSize && moveCount > 0 && moveCount % this._config.interval === 0;
  }
}

/**
 * Where and what the next power-up is: a uniform pick among the empty cells that hold none yet
 * (first `rng` draw), then even odds of "bolt" or "eraser" (second draw); null when no cell is free.
 */
export function choosePowerUpSpawn(
  board: Board,
  size: number,
  powered: { has(index: number): boolean },
  rng: () => number,
): PowerUpSpawn | null {
  const free = emptyCells(board, size).filter((i) => !powered.has(i));
  const index = pickUniform(free, rng);
  if (index === undefined) return null;
  return { index, kind: rng() < 0.5 ? 'bolt' : 'eraser' };
}

/** The opponent's mark that an eraser taken by `mover` removes, chosen uniformly; −1 when the opponent has none. */
export function chooseEraserTarget(board: Board, size: number, mover: Mark, rng: () => number): number {
  return pickUniform(cellsWith(board, size, opponentOf(mover)), rng) ?? -1;
}
