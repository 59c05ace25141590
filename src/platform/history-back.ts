/**
 * Turns the browser's back gesture and back button into the device back button: a guard entry
 * sits on top of the page's history; each popstate asks `onBack`, which returns false when the app
 * has nothing left to go back to, and then the browser is let leave.
 */
export function installDeviceBack(onBack: () => boolean, win: Window = window): () => void {
  const GUARD = { neonArcadeGuard: true };
  const isGuard = (state: unknown) => !!state && typeof state === 'object' && 'neonArcadeGuard' in state;
  if (!isGuard(win.history.state)) win.history.pushState(GUARD, '');
  let leaving = false;
  const onPop = (e: PopStateEvent) => {
    if (leaving || isGuard(e.state)) return;
    if (onBack()) {
      win.history.pushState(GUARD, '');
    } else {
      leaving = true;
      win.history.back();
    }
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
