import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import type { RouteEntry } from './route-def';
import { noteOpener } from './dialog-openers';
import { focusScreen } from './screen-focus';

/** Focuses the page's heading each time it becomes the page showing, once its screen is drawn. */
export function useScreenFocus(page: RefObject<HTMLElement | null>, showing: boolean): void {
  useEffect(() => {
    if (showing && page.current) focusScreen(page.current);
  }, [showing]);
}

/**
 * Called as the stack is drawn: which page should take focus when it shows (none while the app
 * is still on the page it opened on, so a first load takes nothing from the person), and what had
 * focus as each dialog opened.
 */
export function useStackFocus(stack: readonly RouteEntry[]): RouteEntry | null {
  const first = useRef<RouteEntry | null>(null);
  const moved = useRef(false);
  let top: RouteEntry | null = null;
  for (const entry of stack) {
    if (entry.kind === 'page') top = entry;
    // Before this draw turns the page beneath inert, which lets its focus go.
    else noteOpener(entry, document.activeElement);
  }
  if (!first.current) first.current = top;
  else if (top !== first.current) moved.current = true;
  return moved.current ? top : null;
}
