/** What the app's own install offer shows: nothing, the browser's dialog, or the iOS way. */
export type InstallOfferKind = 'none' | 'prompt' | 'ios';

/** The facts the offer is decided on. */
export interface InstallOfferFacts {
  /** The career holds a finished round: the person has played, and has something to keep. */
  readonly hasPlayed: boolean;
  /** The offer was taken, turned down, or the app installed, in this window or another. */
  readonly answered: boolean;
  /** The page runs as the installed app. */
  readonly standalone: boolean;
  /** The app was installed from this page. */
  readonly installed: boolean;
  /** The browser offered installing and the offer is kept. */
  readonly promptKept: boolean;
  /** Safari on iOS, where the share sheet installs. */
  readonly iosSafari: boolean;
}

/** Never before the first round, never once answered or installed, never where installing is impossible. */
export function installOfferKind(f: InstallOfferFacts): InstallOfferKind {
  if (!f.hasPlayed || f.answered || f.standalone || f.installed) return 'none';
  if (f.promptKept) return 'prompt';
  return f.iosSafari ? 'ios' : 'none';
}
