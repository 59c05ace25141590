import { browserStorage, type CrossWindow } from './cross-window';
import { LocalStorageStore } from './local-storage-store';

/** Works switches out from the newest stored ones (absent or unreadable: undefined); may run more than once. */
export type PreferenceChange = (latest: Readonly<Record<string, boolean | undefined>>) => Readonly<Record<string, boolean>>;

/** The platform's per-app preference store: asynchronous, its own namespace. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<boolean>;
  /** Applies `change` to the newest stored values of `keys` and stores them all or none; resolves as setBool. */
  update(keys: readonly string[], change: PreferenceChange): Promise<boolean>;
  /** Calls back when another window of the app changed a preference (where the platform can tell). */
  onExternalChange?(listener: () => void): () => void;
}

export const PREFERENCE_PREFIX = 'neon_arcade.prefs:';

/**
 * Preferences over localStorage under their own prefix ("true" / "false"), kept by the same
 * store as the rest: a change is applied to the newest stored values under the windows' lock,
 * and a refused one is kept and tried again. Failures resolve, never reject.
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly _store: LocalStorageStore;

  constructor(
    storage: Storage | null = browserStorage(),
    otherWindows: EventTarget | null = typeof window === 'undefined' ? null : window,
    crossWindow: CrossWindow = {},
  ) {
    this._store = LocalStorageStore.over(PREFERENCE_PREFIX, storage, otherWindows, crossWindow);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this._store.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._store.write(key, value);
  }

  update(keys: readonly string[], change: PreferenceChange): Promise<boolean> {
    return this._store.update(keys, (latest) => {
      const switches: Record<string, boolean | undefined> = {};
      for (const key of keys) {
        const value = latest[key];
        switches[key] = typeof value === 'boolean' ? value : undefined;
      }
      return change(switches);
    });
  }

  onExternalChange(listener: () => void): () => void {
    return this._store.onExternalChange(() => listener());
  }

  onSaveRefused(listener: () => void): () => void {
    return this._store.onSaveRefused(listener);
  }

  /** Tries refused changes again. */
  saveAgain(): Promise<boolean> {
    return this._store.saveAgain();
  }
}
