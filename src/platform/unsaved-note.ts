import { toText } from './store-commit';

/**
 * Each window notes, in the same task as a change, the values its changes not yet committed give,
 * beside the values they were made over: a crash before the commit lands then loses nothing, and
 * the next start can tell whether the commit landed (the device holds the noted values) or not (it
 * holds the ones they were made over), so nothing is applied twice.
 */
export const UNSAVED_NOTE = '#unsaved:';

/** Per key the text a change was made over and the text it gives (null: absent). */
export interface UnsavedNote {
  readonly base: Record<string, string | null>;
  readonly now: Record<string, string | null>;
}

/** Writes the note of these keys under `key`, or removes it when there are none; a note that cannot be written goes. */
export function writeUnsavedNote(
  storage: Storage,
  key: string,
  keys: readonly string[],
  stored: ReadonlyMap<string, unknown>,
  values: ReadonlyMap<string, unknown>,
): void {
  try {
    if (keys.length === 0) {
      storage.removeItem(key);
      return;
    }
    const note: UnsavedNote = {
      base: Object.fromEntries(keys.map((k) => [k, toText(stored.get(k)) ?? null])),
      now: Object.fromEntries(keys.map((k) => [k, toText(values.get(k)) ?? null])),
    };
    storage.setItem(key, JSON.stringify(note));
  } catch {
    // An old note left behind could be taken for this one: it goes rather than stays stale.
    try {
      storage.removeItem(key);
    } catch {
      // nothing more can be done
    }
  }
}
