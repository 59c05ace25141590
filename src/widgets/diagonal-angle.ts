import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/** CSS gradient angle (deg) whose line runs from a w × h box's top-left corner to its bottom-right. */
export function diagonalAngle(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 135;
  return 180 - (Math.atan(width / height) * 180) / Math.PI;
}

/**
 * Keeps CSS variables on the element set to its corner-to-corner gradient angle, following its
 * size. Each variable names a width factor (2 for a band twice the element's width).
 */
export function useDiagonalAngle(ref: RefObject<HTMLElement | null>, vars: Readonly<Record<string, number>> = { '--diag': 1 }): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      for (const [name, factor] of Object.entries(vars)) {
        el.style.setProperty(name, `${diagonalAngle(factor * el.offsetWidth, el.offsetHeight)}deg`);
      }
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(update);
    ro.observe(el);
    return () => ro.disconnect();
    // The variables are fixed per call site.
  }, []);
}
