import { signal, type ReadonlySignal } from '@preact/signals';

const _visible = signal(typeof document === 'undefined' ? true : document.visibilityState !== 'hidden');
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    _visible.value = document.visibilityState !== 'hidden';
  });
}

/** True while the page is in the foreground. */
export const pageVisible: ReadonlySignal<boolean> = _visible;

/** Calls back each time the page comes back to the foreground ("resumed"); returns the unsubscribe. */
export function onResumed(callback: () => void): () => void {
  let wasVisible = _visible.peek();
  return _visible.subscribe((visible) => {
    if (visible && !wasVisible) callback();
    wasVisible = visible;
  });
}

/** Calls back each time the page goes to the background (also on its way out); returns the unsubscribe. */
export function onHidden(callback: () => void): () => void {
  let wasVisible = _visible.peek();
  return _visible.subscribe((visible) => {
    if (!visible && wasVisible) callback();
    wasVisible = visible;
  });
}
