// What Tab reaches is its own module: screen changes need it in the first chunk, the trap only
// comes with the dialogs.
import { canTakeFocus, tabbables } from './tabbables';

/**
 * Keeps the keyboard inside a modal layer: focus goes to its first control as it opens (unless a
 * control of its own took it already), Tab and Shift+Tab wrap around its controls, and when it goes,
 * focus goes back to `opener` where that can still take it, else to `fallback()`. Returns the release.
 */
export function trapFocus(container: HTMLElement, opener: Element | null, fallback: () => HTMLElement | null = () => null): () => void {
  const doc = container.ownerDocument;
  if (!container.contains(doc.activeElement)) tabbables(container)[0]?.focus({ preventScroll: true });
  const onKeyDown = (e: KeyboardEvent) => {
    // A layer covered by another (inert under it) leaves Tab to the one on top.
    if (e.key !== 'Tab' || e.defaultPrevented || container.closest('[inert]')) return;
    const controls = tabbables(container);
    if (controls.length === 0) return;
    const first = controls[0]!;
    const last = controls[controls.length - 1]!;
    const at = doc.activeElement;
    const outside = !container.contains(at);
    if (e.shiftKey && (outside || at === first)) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && (outside || at === last)) {
      e.preventDefault();
      first.focus();
    }
  };
  // On the document: a Tab pressed while focus has fallen out of the layer still comes back in.
  doc.addEventListener('keydown', onKeyDown);
  const lost = () => {
    const now = doc.activeElement;
    return !now || now === doc.body || !now.isConnected || container.contains(now);
  };
  return () => {
    doc.removeEventListener('keydown', onKeyDown);
    if (!lost()) return;
    if (canTakeFocus(opener)) return opener.focus({ preventScroll: true });
    // The page beneath may not be live again yet within this change: look once it is.
    queueMicrotask(() => {
      if (!lost()) return;
      const to = canTakeFocus(opener) ? opener : fallback();
      to?.focus({ preventScroll: true });
    });
  };
}
