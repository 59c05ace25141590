import type { CSSProperties } from 'preact';
import { blur, css } from '../core/color';
import { sp } from '../app/units';
import { Palette } from '../core/palette';

const depthShadow = [
  `0 2px ${blur(4)} ${css(Palette.white, 0.8)}`,
  `0 4px ${blur(10)} ${css(Palette.white, 0.4)}`,
  `0 8px ${blur(20)} ${css(Palette.white, 0.2)}`,
].join(', ');

/** The body family ("Outfit"), as the root stylesheet names it once. */
const FONT_BODY = 'var(--font-body)';

/** The shared text style. */
export const AppTextStyles = {
  /** The floating result title: white, 900, 30 font units, spacing 6, three stacked white shadows. */
  get depth(): CSSProperties {
    return {
      fontFamily: FONT_BODY,
      color: css(Palette.white),
      fontWeight: 900,
      fontSize: sp(30),
      letterSpacing: '6px',
      textShadow: depthShadow,
    };
  },
} as const;
