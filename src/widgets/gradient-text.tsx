import type { ComponentChildren, CSSProperties } from 'preact';
import { useRef } from 'preact/hooks';
import { useDiagonalAngle } from './diagonal-angle';
import { css } from '../core/color';
import { neonTitleStops } from '../core/palette';

interface GradientTextProps {
  /** Stops (0xAARRGGBB) spread evenly from the top-left to the bottom-right corner. */
  stops?: readonly number[];
  style?: CSSProperties;
  class?: string;
  children: ComponentChildren;
}

/**
 * Text whose glyphs are filled with a corner-to-corner linear gradient. The gradient runs along
 * the box's diagonal, so its angle follows the box's shape; it is kept current on resize.
 */
export function GradientText({ stops = neonTitleStops, style, class: cls, children }: GradientTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useDiagonalAngle(ref);
  const gradient = `linear-gradient(var(--diag, 135deg), ${stops.map((c) => css(c)).join(', ')})`;
  return (
    <span
      ref={ref}
      class={cls}
      style={{
        display: 'inline-block',
        backgroundImage: gradient,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
        color: 'transparent',
        ...style,
      }}
    >
      {children}
    </span>
  );
}
