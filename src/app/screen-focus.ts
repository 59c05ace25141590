import { canTakeFocus, tabbables } from '../platform/tabbables';

/**
 * Where the keyboard starts on a screen: its heading (made focusable without entering the Tab
 * order), or its first control where it has none.
 */
export function screenFocusTarget(page: HTMLElement): HTMLElement | null {
  const heading = page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2');
  if (heading && canTakeFocus(heading)) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return tabbables(page)[0] ?? null;
}

/** Puts the keyboard at the top of a screen that has just come, without a scroll: it shows as laid out. */
export function focusScreen(page: HTMLElement): void {
  screenFocusTarget(page)?.focus({ preventScroll: true });
}

/** Where focus goes on the page showing, live again under the layers (a dialog's opener is gone). */
export function topScreenFocusTarget(doc: Document = document): HTMLElement | null {
  const pages = doc.querySelectorAll<HTMLElement>('.route-page:not([hidden]):not([inert])');
  const page = pages[pages.length - 1];
  return page ? screenFocusTarget(page) : null;
}
