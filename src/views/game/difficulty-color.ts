import { Palette } from '../../core/palette';

/** The colour of a computer difficulty: "ghost" red, "medium" amber, anything else aqua. */
export function difficultyColor(difficulty: string): number {
  if (difficulty === 'ghost') return Palette.red;
  if (difficulty === 'medium') return Palette.amber;
  return Palette.aqua;
}
