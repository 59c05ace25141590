import type { RouteEntry } from './route-def';

// Which element had focus as each dialog entry came onto the stack.
const _openers = new WeakMap<RouteEntry, Element>();

/** Notes what had focus as `entry` opened, before the layers beneath turn inert and let it go. */
export function noteOpener(entry: RouteEntry, focused: Element | null): void {
  if (focused && !_openers.has(entry)) _openers.set(entry, focused);
}

/** The element that had focus as `entry` opened, if noted. */
export function openerOf(entry: RouteEntry): Element | undefined {
  return _openers.get(entry);
}
