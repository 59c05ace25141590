/** What became of handing a file or a link over. */
export type HandOver = 'shared' | 'downloaded' | 'dismissed' | 'failed';

/** Where a career file goes and a career link is copied or shared. */
export interface CareerFiles {
  /** Offers the file to the share sheet where files can be shared, otherwise downloads it. */
  save(name: string, text: string): Promise<HandOver>;
  /** The text of a chosen file; null when it cannot be read. */
  read(file: Blob): Promise<string | null>;
  /** Puts the text on the clipboard; false where that is refused. */
  copy(text: string): Promise<boolean>;
  /** Whether the browser has a share sheet for links. */
  readonly canShareLinks: boolean;
  shareLink(url: string): Promise<HandOver>;
}

type SharingNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const _aborted = (e: unknown) => (e as { name?: unknown } | null)?.name === 'AbortError';

/** The browser's share sheet, downloads and clipboard. */
export class WebCareerFiles implements CareerFiles {
  constructor(private readonly _navigator: SharingNavigator = navigator as SharingNavigator) {}

  get canShareLinks(): boolean {
    return typeof this._navigator.share === 'function';
  }

  async save(name: string, text: string): Promise<HandOver> {
    const file = new File([text], name, { type: 'application/json' });
    const nav = this._navigator;
    let sharable = false;
    try {
      sharable = typeof nav.share === 'function' && nav.canShare?.({ files: [file] }) === true;
    } catch {
      // a browser that cannot tell cannot share it
    }
    if (sharable) {
      try {
        await nav.share!({ files: [file], title: name });
        return 'shared';
      } catch (e) {
        if (_aborted(e)) return 'dismissed';
        // a refused share still downloads
      }
    }
    return _download(file, name);
  }

  async read(file: Blob): Promise<string | null> {
    try {
      return await file.text();
    } catch {
      return null;
    }
  }

  async copy(text: string): Promise<boolean> {
    try {
      const clipboard = this._navigator.clipboard;
      if (typeof clipboard?.writeText !== 'function') return false;
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  async shareLink(url: string): Promise<HandOver> {
    try {
      await this._navigator.share!({ url });
      return 'shared';
    } catch (e) {
      return _aborted(e) ? 'dismissed' : 'failed';
    }
  }
}

function _download(file: File, name: string): HandOver {
  try {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    // Let go once the browser has surely taken the file (a slow disk may keep it a while).
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
