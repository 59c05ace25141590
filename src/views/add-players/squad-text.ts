import type { CSSProperties } from 'preact';
import { css } from '../../core/color';
import { Palette } from '../../core/palette';
import { sp } from '../../app/units';

/** The screen's label style: weight 900 in the given colour, size (font units) and letter spacing. */
export function squadLabel(color: string, size: number, letterSpacing: number): CSSProperties {
  return { color, fontSize: sp(size), fontWeight: 900, letterSpacing: `${letterSpacing}px` };
}

/** Body text: white and weight 500 unless stated. */
export function squadBody(size: number, color: string = css(Palette.white), weight = 500): CSSProperties {
  return { color, fontSize: sp(size), fontWeight: weight };
}
