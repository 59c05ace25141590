import { signal, type ReadonlySignal } from '@preact/signals';

/** The browser's offer to install the app, which a page may keep and show later, once. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

/** What the browser tells about installing this app. */
export interface InstallPlatform {
  /** The browser's kept offer; null while none came, and once it was used or the app installed. */
  readonly kept: ReadonlySignal<InstallPromptEvent | null>;
  /** True once the app was installed from this page. */
  readonly installed: ReadonlySignal<boolean>;
  /** True when this page runs as the installed app. */
  readonly standalone: boolean;
  /** True in Safari on an iPhone or iPad, which installs only through its share sheet. */
  readonly iosSafari: boolean;
  /** Shows the browser's install dialog for the kept offer, which is then used up. */
  prompt(): void;
}

// Every display mode but a browser tab's is the installed app (the manifest asks for fullscreen).
const _APP_DISPLAY_MODES = ['fullscreen', 'standalone', 'minimal-ui', 'window-controls-overlay'];

/**
 * Safari on iOS or iPadOS (which names itself a Mac, but has touch): there no page can prompt,
 * and "Add to Home Screen" sits in the share sheet. Other browsers on iOS name themselves.
 */
export function isIosSafari(userAgent: string, maxTouchPoints: number): boolean {
  const apple = /iP(hone|ad|od)/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  return apple && /Version\/[\d.]+.*Safari\//.test(userAgent) && !/CriOS|FxiOS|EdgiOS|OPiOS|GSA\//.test(userAgent);
}

/**
 * The page's own, heard from its call on: the browser's offer is kept (its own banner held back)
 * for the app to show when it chooses.
 */
export function webInstallPlatform(win: Window = window): InstallPlatform {
  const kept = signal<InstallPromptEvent | null>(null);
  const installed = signal(false);
  win.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    kept.value = event as InstallPromptEvent;
  });
  win.addEventListener('appinstalled', () => {
    installed.value = true;
    kept.value = null;
  });
  const nav = win.navigator as Navigator & { standalone?: boolean };
  const standalone =
    nav.standalone === true || _APP_DISPLAY_MODES.some((mode) => win.matchMedia?.(`(display-mode: ${mode})`).matches === true);
  return {
    kept,
    installed,
    standalone,
    iosSafari: isIosSafari(nav.userAgent, nav.maxTouchPoints ?? 0),
    prompt() {
      const event = kept.peek();
      kept.value = null;
      // The browser refuses outside a tap, or a second time: nothing to tell the person then.
      event?.prompt().catch(() => {});
    },
  };
}
