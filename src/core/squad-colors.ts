import { Palette } from './palette';

/** A squad player's colour is `squadColors[position % 6]`, on the squad screen and in the match. */
export const squadColors: readonly number[] = Object.freeze([
  Palette.cyan,
  Palette.magenta,
  Palette.yellow,
  Palette.mint,
  Palette.orange,
  Palette.indigo,
]);

/** The colour of the squad player at this position (from 0). */
export function squadColor(position: number): number {
  const n = squadColors.length;
  return squadColors[((Math.trunc(position) % n) + n) % n]!;
}
