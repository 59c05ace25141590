import type { PowerUpKind } from '../../match/power-ups';
import type { Cell } from '../../match/vocabulary';

export interface CellFacts {
  index: number;
  size: number;
  mark: Cell;
  /** The label of each mark's player, as on the badges. */
  owners: { X: string; O: string };
  state: 'winning' | 'hinted' | 'plain';
  powerUp: PowerUpKind | undefined;
}

/**
 * A cell's accessible name: its place, then what it holds and what marks it, e.g. "Row 1, column
 * 2, empty", "Row 2, column 1, AI, winning line", "Row 6, column 3, empty, bolt power-up".
 */
export function cellName({ index, size, mark, owners, state, powerUp }: CellFacts): string {
  const parts = [`Row ${Math.floor(index / size) + 1}`, `column ${(index % size) + 1}`];
  parts.push(mark === '' ? 'empty' : owners[mark].toUpperCase());
  if (state === 'winning') parts.push('winning line');
  if (state === 'hinted') parts.push('hint');
  if (powerUp !== undefined) parts.push(`${powerUp} power-up`);
  return parts.join(', ');
}
