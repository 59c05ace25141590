import { Palette } from '../../core/palette';

const _medium = 0xffffea00;

/** The colour of a computer difficulty: "ghost" red, "medium" amber, anything else aqua. */
export function difficultyColor(difficulty: string): number {
  if (difficulty === 'ghost') return Palette.red;
  if (difficulty === 'medium') return _medium;
  return Palette.aqua;
}
