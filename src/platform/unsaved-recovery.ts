import { withLock, type CrossWindow } from './cross-window';
import { commitChanges, parseText, readText, toText, type StoredText } from './store-commit';
import { UNSAVED_NOTE, type UnsavedNote } from './unsaved-note-format';
import type { StoreValue } from './key-value-store';

/**
 * Commits what windows that have gone (closed or crashed before their commit landed) noted as
 * unsaved, and says whether it wrote anything: a key still holding the value its change was made over takes the noted value; one
 * already holding the noted value had landed. A note whose keys hold anything else (another window
 * wrote them since) is dropped whole, so nothing is applied twice or over a newer value.
 */
export async function recoverUnsaved(storage: Storage, prefix: string, cross: CrossWindow): Promise<boolean> {
  let wrote = false;
  for (const key of _noteKeys(storage, prefix)) {
    if (!(await _gone(cross, key))) continue;
    await withLock(cross.locks, prefix, async () => {
      const note = _readNote(readText(storage, key));
      const applied = note ? await _apply(storage, prefix, note, cross) : 'nothing';
      if (applied === 'refused') return; // tried again at the next start
      if (applied === 'written') wrote = true;
      try {
        storage.removeItem(key);
      } catch {
        // read again at the next start, where it finds its values landed
      }
    });
  }
  return wrote;
}

function _noteKeys(storage: Storage, prefix: string): string[] {
  const keys: string[] = [];
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(UNSAVED_NOTE + prefix)) keys.push(key);
    }
  } catch {
    // storage that cannot be enumerated has none
  }
  return keys;
}

// A window holds the lock named as its note for as long as it lives.
async function _gone(cross: CrossWindow, name: string): Promise<boolean> {
  const presence = cross.presence;
  if (!presence) return true;
  let gone = false;
  try {
    await presence.request(name, { ifAvailable: true }, (lock) => {
      gone = lock !== null;
      return undefined;
    });
  } catch {
    return true;
  }
  return gone;
}

function _readNote(text: StoredText): UnsavedNote | null {
  const note = parseText(text) as Partial<UnsavedNote> | undefined;
  const isTexts = (v: unknown): v is Record<string, string | null> =>
    typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((t) => typeof t === 'string' || t === null);
  if (!note || !isTexts(note.base) || !isTexts(note.now)) return null;
  return { base: note.base, now: note.now };
}

// The same value, however its text is spaced.
const _same = (a: StoredText | undefined, b: StoredText | undefined) => (toText(parseText(a)) ?? null) === (toText(parseText(b)) ?? null);

async function _apply(storage: Storage, prefix: string, note: UnsavedNote, cross: CrossWindow): Promise<'written' | 'nothing' | 'refused'> {
  const keys = Object.keys(note.now).filter((k) => Object.hasOwn(note.base, k));
  const current = new Map(keys.map((k) => [k, readText(storage, prefix + k)] as const));
  const landed = (k: string) => _same(current.get(k), note.now[k]);
  const untouched = (k: string) => _same(current.get(k), note.base[k]);
  if (!keys.every((k) => landed(k) || untouched(k))) return 'nothing';
  const todo = keys.filter((k) => !landed(k));
  if (todo.length === 0) return 'nothing';
  const latest = new Map(todo.map((k) => [k, current.get(k) ?? null] as const));
  const change = () => Object.fromEntries(todo.map((k) => [k, parseText(note.now[k]) as StoreValue | undefined]));
  const commit = commitChanges(storage, prefix, latest, [{ keys: todo, change }]);
  if (!commit.ok) return 'refused';
  // Other windows read the journal before they commit: it must know these texts are the newest.
  const journal = cross.journal;
  if (journal) {
    const full = new Map([...commit.texts].map(([k, text]) => [prefix + k, text] as const));
    const { revision } = await journal.read([...full.keys()]);
    await journal.record(full, revision + 1);
  }
  return 'written';
}
