import { signal, type Signal } from '@preact/signals';

/** The browser's offer to install the app, which a page may keep and show later, once. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

/** The browser's install events, as heard so far. */
export interface InstallEvents {
  /** The kept offer (the browser's own banner held back); null once used or installed. */
  readonly kept: Signal<InstallPromptEvent | null>;
  readonly installed: Signal<boolean>;
}

/**
 * Listens from start-up, since the browser may offer installing before any screen is fetched.
 * Only this is in the first chunk; what the app makes of it comes with the career.
 */
export function catchInstallEvents(win: Window = window): InstallEvents {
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
  return { kept, installed };
}
