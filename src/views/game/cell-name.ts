import type { PowerUpKind } from '../../match/power-ups';
import type { Cell } from '../../match/vocabulary';
import { t, upper } from '../../i18n/texts';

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
  const texts = t().speech;
  const parts = [texts.cellPlace(Math.floor(index / size) + 1, (index % size) + 1)];
  parts.push(mark === '' ? texts.empty : upper(owners[mark]));
  if (state === 'winning') parts.push(texts.winningLine);
  if (state === 'hinted') parts.push(texts.hinted);
  if (powerUp !== undefined) parts.push(texts.powerUpOn(powerUp));
  return parts.join(t().format.sep);
}
