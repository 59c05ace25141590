import { useLayoutEffect, useRef } from 'preact/hooks';

// The smallest step: below it the text would read as small print.
const _LEAST = 0.7;

/**
 * For a text that wraps at its spaces only: where one of its words is wider than the box, its font
 * steps down (through `--word-fit`, which the font size multiplies) just enough for that word to
 * fit, never below 70 %. A text whose words all fit keeps its size. `key` is the text: a new one is
 * measured afresh. The box must not grow with its text (a width from its parent).
 */
export function useWordFit<T extends HTMLElement>(key: string) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      el.style.removeProperty('--word-fit');
      const room = el.clientWidth;
      const need = el.scrollWidth;
      if (room > 0 && need > room + 1) el.style.setProperty('--word-fit', String(Math.max(_LEAST, Math.floor((room / need) * 1000) / 1000)));
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // the box's width follows the screen's, and a late font changes the word's
    const ro = new ResizeObserver(fit);
    ro.observe(el);
    void document.fonts?.ready.then(fit);
    return () => ro.disconnect();
  }, [key]);
  return ref;
}

/** A font size the word fit may step down: `fitted(sp(20))`. */
export const fitted = (size: string): string => `calc(${size} * var(--word-fit, 1))`;
