import type { CSSProperties } from 'preact';
import { css } from '../../core/color';
import { ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';
import { FONT_BODY } from '../../widgets/text-styles';
import { sp } from '../../app/units';

/** The match screen's small labels: "Outfit" at its heaviest, colour, size in font units, spacing in px. */
export function labelStyle(color: number, size: number, letterSpacing: number, opacity = 1): CSSProperties {
  return {
    fontFamily: FONT_BODY,
    fontWeight: 900,
    // black labels sit on a bright fill (a symbol tag, a count badge), where black already reads
    color: color === Palette.black ? css(color, opacity) : ink(color, opacity),
    fontSize: sp(size),
    letterSpacing: `${letterSpacing}px`,
  };
}
