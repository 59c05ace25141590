/** Asks the browser to close the window; returns false where it refuses (most tabs). */
export function requestWindowClose(win: Window = window): boolean {
  try {
    win.close();
  } catch {
    return false;
  }
  return win.closed;
}
