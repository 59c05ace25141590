/**
 * Makes Escape the device back button: `onBack` as the browser's back would ask it. Not while an
 * input method is composing (Escape then cancels the composition), not for a held key's repeats,
 * and not where a layer took the key for itself (it prevented the default).
 */
export function installEscapeBack(onBack: () => unknown, win: Window = window): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || e.repeat || e.isComposing || e.keyCode === 229) return;
    e.preventDefault();
    onBack();
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
