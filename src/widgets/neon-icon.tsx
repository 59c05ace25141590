import { css, blur } from '../core/color';
import { sp } from '../app/units';
import { Glyph } from './glyph';
import type { GlyphName } from './glyphs';

interface NeonIconProps {
  icon: GlyphName;
  color: number;
  /** In scaled font units. */
  size: number;
}

/** A glyph in its colour with a glow of the same colour at 0.8 opacity, blur 8. */
export function NeonIcon({ icon, color, size }: NeonIconProps) {
  return (
    <Glyph
      name={icon}
      size={sp(size)}
      color={css(color)}
      style={{ filter: `drop-shadow(0 0 ${blur(8)} ${css(color, 0.8)})` }}
    />
  );
}
