/** Set on the document element while the person moves focus with the keyboard. */
export const KEYBOARD_FOCUS_ATTRIBUTE = 'data-keyboard-focus';

// Keys that move focus or act on it; typing (a phone's keyboard included) is none of them.
const _NAVIGATION = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown', 'Escape']);

/**
 * Marks the page while focus is being moved by keys, until the next touch or click: the rings are
 * drawn only under this mark (a text field matches :focus-visible even when tapped, and so does
 * what a dialog focuses by itself before any input). While marked, a control that takes focus is
 * brought wholly into view: the browser leaves one that shows only its edge where it was.
 */
export function trackKeyboardFocus(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    if (_NAVIGATION.has(e.key)) root.setAttribute(KEYBOARD_FOCUS_ATTRIBUTE, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_FOCUS_ATTRIBUTE);
  const onFocusIn = (e: FocusEvent) => {
    if (!root.hasAttribute(KEYBOARD_FOCUS_ATTRIBUTE) || !(e.target instanceof Element) || e.target === doc.body) return;
    e.target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  // Bubbling, after a scroller's own (a bar's clearance) has had its say.
  doc.addEventListener('focusin', onFocusIn);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
    doc.removeEventListener('focusin', onFocusIn);
  };
}
