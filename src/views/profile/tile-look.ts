import { css, withAlpha } from '../../core/color';
import { edge, ink } from '../../core/contrast-preference';
import { Palette } from '../../core/palette';

/** Fill, border and content colour of an avatar or symbol tile, lit in the commander's colour. */
export function tileLook(selected: boolean, c: number) {
  return selected
    ? { background: css(withAlpha(c, 0.15)), borderColor: css(c), color: css(c) }
    : { background: css(Palette.panel), borderColor: edge(Palette.muted, 0.2), color: ink(Palette.muted) };
}
