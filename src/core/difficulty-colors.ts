import type { Difficulty } from '../match/vocabulary';
import { Palette } from './palette';

/** Each computer difficulty's colours, in one place: its pill in the match and the result, and its button in the match setup. */
const _colors: Record<Difficulty, { pill: number; button: number }> = {
  basic: { pill: Palette.aqua, button: Palette.aqua },
  medium: { pill: Palette.amber, button: Palette.cyan },
  ghost: { pill: Palette.red, button: Palette.magenta },
};

/** The difficulty pill of the match and the result: "ghost" red, "medium" amber, "basic" aqua. */
export function difficultyColor(difficulty: Difficulty): number {
  return _colors[difficulty].pill;
}

/** The difficulty's button in the match setup: "basic" aqua, "medium" cyan, "ghost" magenta. */
export function difficultyButtonColor(difficulty: Difficulty): number {
  return _colors[difficulty].button;
}
