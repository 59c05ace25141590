import { css, withAlpha } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';

/** Fill, border and content colour of an avatar or symbol tile, lit in the commander's colour. */
export function tileLook(selected: boolean, c: number) {
  return selected
    ? { background: css(withAlpha(c, 0.15)), border: `2px solid ${css(c)}`, color: css(c) }
    : { background: css(Palette.panel), border: `2px solid ${edge(Palette.muted, 0.2)}`, color: ink(Palette.muted) };
}
