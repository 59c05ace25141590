import { Palette } from '../../core/palette';
import type { Difficulty } from '../../match/vocabulary';

const _colors: Record<Difficulty, number> = { basic: Palette.aqua, medium: Palette.amber, ghost: Palette.red };

/** The colour of a computer difficulty: "ghost" red, "medium" amber, "basic" aqua. */
export function difficultyColor(difficulty: Difficulty): number {
  return _colors[difficulty];
}
