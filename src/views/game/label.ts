import { css } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';

/** A match label's colour: its size, weight and spacing are the style sheet's. */
export function labelColor(color: number, opacity = 1): string {
  // black labels sit on a bright fill (a symbol tag, a count badge), where black already reads
  return color === Palette.black ? css(color, opacity) : ink(color, opacity);
}
