import type { ComponentChildren, CSSProperties } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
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
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => el.style.setProperty('--diag', `${diagonalAngle(el.offsetWidth, el.offsetHeight)}deg`);
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(update);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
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

/** CSS gradient angle (deg) whose line runs from a w × h box's top-left corner to its bottom-right. */
export function diagonalAngle(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 135;
  return 180 - (Math.atan(width / height) * 180) / Math.PI;
}
