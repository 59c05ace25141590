/** Set on the document element while the person moves focus with the keyboard. */
export const KEYBOARD_FOCUS_ATTRIBUTE = 'data-keyboard-focus';

// Keys that move focus or act on it; typing (a phone's keyboard included) is none of them.
const _NAVIGATION = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown', 'Escape']);

/**
 * Marks the page while focus is being moved by keys, until the next touch or click. A text field
 * matches :focus-visible even when tapped, so its ring is drawn only under this mark.
 */
export function trackKeyboardFocus(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKey = (e: KeyboardEvent) => {
    if (_NAVIGATION.has(e.key)) root.setAttribute(KEYBOARD_FOCUS_ATTRIBUTE, '');
  };
  const onPointer = () => root.removeAttribute(KEYBOARD_FOCUS_ATTRIBUTE);
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('pointerdown', onPointer, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    doc.removeEventListener('pointerdown', onPointer, true);
  };
}
