/** What became of a share request. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  /** Offers the text to the share sheet; where there is none, copies it to the clipboard instead. */
  share(text: string): Promise<ShareOutcome>;
}

type SharingNavigator = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** Web Share, falling back to the clipboard where the browser has no share sheet or it fails. */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _navigator: SharingNavigator | undefined = typeof navigator === 'undefined'
      ? undefined
      : (navigator as SharingNavigator),
  ) {}

  async share(text: string): Promise<ShareOutcome> {
    const nav = this._navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        // The user closed the sheet: not a failure, and nothing to copy.
        if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return this._copy(text);
  }

  private async _copy(text: string): Promise<ShareOutcome> {
    try {
      const clipboard = this._navigator?.clipboard;
      if (typeof clipboard?.writeText !== 'function') return 'failed';
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
