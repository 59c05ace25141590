import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';
import { KEYBOARD_FOCUS_ATTRIBUTE } from '../platform/keyboard-focus';

/** Room kept between a focused control and the bar, so that its focus ring shows too. */
const _GAP_PX = 8;

/**
 * Keeps the focused control of `scroller` clear of `bar`, a bar laid over the scroller's foot: the
 * scroller's scroll padding is the bar's height (what the browser scrolls into view stops above
 * it), and a control focused from the keyboard under the bar all the same is scrolled up over it.
 * A control focused by a touch or a click stays where it is: the finger is on it, and scrolling it
 * away there would send the click that follows to whatever slid under the finger.
 */
export function useBarClearance(scroller: RefObject<HTMLElement | null>, bar: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const area = scroller.current;
    const foot = bar.current;
    if (!area || !foot) return;
    const fit = () => (area.style.scrollPaddingBottom = `${foot.offsetHeight + _GAP_PX}px`);
    fit();
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    resized?.observe(foot);
    const onFocusIn = (e: FocusEvent) => {
      if (!(e.target instanceof Element) || !document.documentElement.hasAttribute(KEYBOARD_FOCUS_ATTRIBUTE)) return;
      const under = e.target.getBoundingClientRect().bottom + _GAP_PX - foot.getBoundingClientRect().top;
      if (under > 0) area.scrollTop += under;
    };
    area.addEventListener('focusin', onFocusIn);
    return () => {
      resized?.disconnect();
      area.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}
