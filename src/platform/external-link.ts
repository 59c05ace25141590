/** Opens addresses outside the app (the store listing). */
export interface ExternalLinks {
  /** Resolves false where the platform refuses to open the address. */
  open(url: string): Promise<boolean>;
}

type OpenedWindow = { opener: unknown };
type WindowOpener = { open(url: string, target: string): OpenedWindow | null };

/** A new browser window on the address, with no way back to this page. */
export class WebExternalLinks implements ExternalLinks {
  constructor(
    private readonly _window: WindowOpener | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

  async open(url: string): Promise<boolean> {
    let opened: OpenedWindow | null | undefined;
    try {
      opened = this._window?.open(url, '_blank');
    } catch {
      return false;
    }
    if (!opened) return false;
    try {
      // The "noopener" feature would do this too, but it makes open() return null even on
      // success, so a blocked window could not be told apart; cut the link by hand instead.
      opened.opener = null;
    } catch {
      // the window is open all the same
    }
    return true;
  }
}
