import { Palette } from '../core/palette';

// Squad colours the shared palette has no name for.
const neonMint = 0xff00ff88;
const neonOrange = 0xffff6b00;
const neonIndigo = 0xff7b61ff;

/** A squad player's colour is `squadColors[position % 6]`, on the squad screen and in the match. */
export const squadColors: readonly number[] = Object.freeze([
  Palette.cyan,
  Palette.magenta,
  Palette.yellow,
  neonMint,
  neonOrange,
  neonIndigo,
]);

/** The colour of the squad player at this position (from 0). */
export function squadColor(position: number): number {
  const n = squadColors.length;
  return squadColors[((Math.trunc(position) % n) + n) % n]!;
}
