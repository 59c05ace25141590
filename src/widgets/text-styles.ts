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
export const FONT_BODY = 'var(--font-body)';

/** The two shared text styles. */
export const AppTextStyles = {
  /** "Outfit" in the given colour and weight, size in font units, the given letter spacing (px). */
  antiGravity(color: number, fontWeight: number, size: number, letterSpacing: number): CSSProperties {
    return {
      fontFamily: FONT_BODY,
      color: css(color),
      fontWeight,
      fontSize: sp(size),
      letterSpacing: `${letterSpacing}px`,
    };
  },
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
