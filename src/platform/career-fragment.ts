/** What stands before a career in a link's fragment. */
export const CAREER_FRAGMENT = '#career=';

/**
 * Takes a career link's code out of the address, so that it stays in no history entry, bookmark or
 * shared address; null when the address carries none.
 */
export function takeCareerCode(win: Window = window): string | null {
  const { hash, pathname, search } = win.location;
  if (!hash.startsWith(CAREER_FRAGMENT)) return null;
  win.history.replaceState(win.history.state, '', pathname + search);
  return hash.slice(CAREER_FRAGMENT.length);
}
