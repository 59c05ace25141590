// Each window notes, in the same task as a change, the values its changes not yet committed give,
// beside the values they were made over: a crash before the commit lands then loses nothing, and
// the next start can tell whether the commit landed (the device holds the noted values) or not (it
// holds the ones they were made over), so nothing is applied twice.

/** Where each window notes its changes not committed yet, before the store's prefix. */
export const UNSAVED_NOTE = '#unsaved:';

/** Per key the text a change was made over and the text it gives (null: absent). */
export interface UnsavedNote {
  readonly base: Record<string, string | null>;
  readonly now: Record<string, string | null>;
}
