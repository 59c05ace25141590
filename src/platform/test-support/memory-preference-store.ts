import type { PreferenceChange, PreferenceStore } from '../preference-store';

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
  /** Applies the change once to what it holds, through setBool key by key, in the order returned. */
  update(keys: readonly string[], change: PreferenceChange): Promise<boolean> {
    const latest = Object.fromEntries(keys.map((key) => [key, this.values.get(key)]));
    const result = change(latest);
    const done = Object.entries(result)
      .filter(([key]) => keys.includes(key))
      .map(([key, value]) => this.setBool(key, value));
    return Promise.all(done).then(
      (oks) => oks.every(Boolean),
      () => false,
    );
  }
}
