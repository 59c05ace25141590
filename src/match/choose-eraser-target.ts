import { cellsWith } from './board-cells';
import { opponentOf } from './opponent-of';
import { pickUniform } from './pick-uniform';

/** The opponent's mark that an eraser taken by `mover` removes, chosen uniformly; −1 when the opponent has none. */
export function chooseEraserTarget(
  board: readonly string[],
  size: number,
  mover: string,
  rng: () => number,
): number {
  return pickUniform(cellsWith(board, size, opponentOf(mover)), rng) ?? -1;
}
