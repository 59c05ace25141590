/**
 * Turns the browser's back gesture and back button into the device back button: a guard entry
 * sits on top of the page's history; each popstate asks `onBack`, which returns false when the app
 * has nothing left to go back to, and then the browser is let leave.
 */
export function installDeviceBack(onBack: () => boolean, win: Window = window, stayMs = 1000): () => void {
  const GUARD = { neonArcadeGuard: true };
  const isGuard = (state: unknown) => !!state && typeof state === 'object' && 'neonArcadeGuard' in state;
  const arm = () => {
    if (!isGuard(win.history.state)) win.history.pushState(GUARD, '');
  };
  arm();
  let leaving = false;
  let gone = false;
  let stay: ReturnType<typeof setTimeout> | undefined;
  const onPop = (e: PopStateEvent) => {
    if (leaving || isGuard(e.state)) return;
    if (onBack()) {
      win.history.pushState(GUARD, '');
      return;
    }
    leaving = true;
    win.history.back();
    // Nothing behind this page (a first tab, an installed app): the browser stays, so the app
    // takes the button again rather than leave it dead.
    clearTimeout(stay);
    stay = setTimeout(() => {
      if (gone) return;
      leaving = false;
      arm();
    }, stayMs);
  };
  const onHide = () => {
    gone = true;
  };
  // Back again from the browser's page cache: the guard is gone with the leave, so set it again.
  const onShow = (e: PageTransitionEvent) => {
    if (!e.persisted) return;
    gone = false;
    leaving = false;
    arm();
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('pagehide', onHide);
  win.addEventListener('pageshow', onShow);
  return () => {
    clearTimeout(stay);
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('pagehide', onHide);
    win.removeEventListener('pageshow', onShow);
  };
}
