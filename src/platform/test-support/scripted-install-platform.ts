import { signal } from '@preact/signals';
import type { InstallPlatform, InstallPromptEvent } from '../install-prompt';

/** For tests: a browser that offers installing when told to, and counts the dialogs it shows. */
export class ScriptedInstallPlatform implements InstallPlatform {
  readonly kept = signal<InstallPromptEvent | null>(null);
  readonly installed = signal(false);
  prompts = 0;

  constructor(
    readonly standalone = false,
    readonly iosSafari = false,
  ) {}

  /** The browser offers installing (a `beforeinstallprompt`). */
  offer(): void {
    this.kept.value = { prompt: () => Promise.resolve() } as unknown as InstallPromptEvent;
  }

  /** The app was installed (an `appinstalled`). */
  install(): void {
    this.installed.value = true;
    this.kept.value = null;
  }

  prompt(): void {
    if (this.kept.peek()) this.prompts++;
    this.kept.value = null;
  }
}
