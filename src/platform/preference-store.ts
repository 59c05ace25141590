/** The platform's per-app preference store: asynchronous, its own namespace. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export const PREFERENCE_PREFIX = 'neon_arcade.prefs:';

/** Preferences over localStorage under their own prefix; failures resolve, never reject. */
export class WebPreferenceStore implements PreferenceStore {
  constructor(private readonly _storage: Storage | null = safeLocalStorage()) {}

  async getBool(key: string): Promise<boolean | undefined> {
    try {
      const text = this._storage?.getItem(PREFERENCE_PREFIX + key);
      if (text === 'true') return true;
      if (text === 'false') return false;
    } catch {
      // unreadable preference: absent
    }
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    try {
      if (!this._storage) return false;
      this._storage.setItem(PREFERENCE_PREFIX + key, String(value));
      return true;
    } catch {
      return false;
    }
  }
}

/** In-memory preferences for tests. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, boolean>();
  constructor(initial: Record<string, boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  async getBool(key: string): Promise<boolean | undefined> {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
