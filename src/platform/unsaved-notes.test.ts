/*
 * Crashes are simulated on a fake device: one window changes values under commit locks that never
 * come, then a second store opens on the same storage and must recover the noted values. Windows
 * share nothing but that storage, and a crash is simply a window the test stops using. Presence
 * locks decide whether a note's window counts as gone. The remaining cases cover notes that must
 * not be applied, a note's removal once its commit lands, and the conditions for writing one at
 * all.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LockManagerLike } from './cross-window';
import { LocalStorageStore } from './local-storage-store';
import { UnsavedNotes, keepUnsavedNotes } from './unsaved-note';
import { UNSAVED_NOTE } from './unsaved-note-format';
import type { IfAvailableLocks } from './window-lock';

const P = 'test:';

/** A device store whose commits never get their lock: as if the page crashed before they landed. */
const stuck: LockManagerLike = { request: () => new Promise(() => {}) };

/** Locks that are free, or held by the windows named. */
function presence(held: readonly string[] = []): IfAvailableLocks {
  return {
    // Grants are not remembered, so a crashed window's lock is free to the next start unless its
    // name is listed in `held`.
    request: async (name, _options, callback) => callback(held.includes(name) ? null : {}),
  };
}

/**
 * Seeded keys carry the prefix and hold JSON text, so `wins: 0` is stored as `test:wins` with the
 * text `0`.
 */
function device(entries: Record<string, unknown> = {}): Storage {
  const s = new Map(Object.entries(entries).map(([k, v]) => [P + k, JSON.stringify(v)]));
  return {
    get length() {
      return s.size;
    },
    key: (i) => [...s.keys()][i] ?? null,
    getItem: (k) => s.get(k) ?? null,
    setItem: (k, v) => void s.set(k, v),
    removeItem: (k) => void s.delete(k),
    clear: () => s.clear(),
  };
}

const notes = (s: Storage) => Array.from({ length: s.length }, (_, i) => s.key(i)!).filter((k) => k.startsWith(UNSAVED_NOTE));
const stored = (s: Storage, key: string) => JSON.parse(s.getItem(P + key) ?? 'null') as unknown;

/** The store of a window that notes its changes, as the app's does. */
async function noting(s: Storage, cross: Parameters<typeof LocalStorageStore.open>[3] = { presence: presence() }): Promise<LocalStorageStore> {
  const store = await LocalStorageStore.open(P, s, null, cross);
  // Recovery finishes before the store is returned, so the first reads already see recovered
  // values.
  await keepUnsavedNotes(store, s, P, cross ?? {});
  return store;
}

/** A window that changes the career and the match in one task, then crashes before its commit. */
async function crashAfterWin(s: Storage): Promise<void> {
  const store = await noting(s, { locks: stuck, presence: presence() });
  void store.update(['wins', 'exp'], ({ wins, exp }) => ({ wins: (wins as number) + 1, exp: (exp as number) + 100 }));
  void store.write('match', { cells: ['X', 'X', 'X'] });
  // The note is written in a microtask queued by the changes above; this continuation runs after
  // it.
  await Promise.resolve(); // the task's end
}

describe('unsaved notes', () => {
  it('a crash before the commit lands loses nothing: the next start commits what was noted, once', async () => {
    const s = device({ wins: 0, exp: 0, match: { cells: ['X', 'X', ''] } });
    await crashAfterWin(s);
    expect([stored(s, 'wins'), notes(s)]).toEqual([0, [expect.stringContaining(UNSAVED_NOTE + P)]]);

    const next = await noting(s);
    expect([next.read('wins'), next.read('exp'), next.read('match')]).toEqual([1, 100, { cells: ['X', 'X', 'X'] }]);
    expect([stored(s, 'wins'), stored(s, 'exp'), notes(s)]).toEqual([1, 100, []]);
    // a third start finds nothing more to apply
    const third = await noting(s);
    expect(third.read('wins')).toBe(1);
  });

  // Starting from wins 0 and exp 0, the note gives 1 and 100. In the second case wins holds 5,
  // neither 0 nor 1, so the whole note is dropped even though exp still matches its base.
  it.each([
    { reason: 'its commit had landed', device: { wins: 1, exp: 100 }, held: false, after: { wins: 1, exp: 100 } },
    { reason: 'another window wrote a key since', device: { wins: 5, exp: 0 }, held: false, after: { wins: 5, exp: 0 } },
    { reason: 'its window is still open (it commits itself)', device: { wins: 0, exp: 0 }, held: true, after: { wins: 0, exp: 0 } },
  ])('a note is not applied when $reason', async ({ device: seed, held, after }) => {
    const s = device({ wins: 0, exp: 0 });
    await crashAfterWin(s);
    // The note's key doubles as its window's lock name, which is how the held case below marks
    // that window as alive.
    const [note] = notes(s);
    s.setItem(P + 'wins', JSON.stringify(seed.wins));
    s.setItem(P + 'exp', JSON.stringify(seed.exp));
    const next = await noting(s, { presence: presence(held ? [note!] : []) });
    expect({ wins: next.read('wins'), exp: next.read('exp') }).toEqual(after);
    expect(notes(s)).toEqual(held ? [note] : []);
  });

  it('a commit that lands takes the note away in the same task', async () => {
    const s = device({ wins: 0 });
    const store = await noting(s);
    const saved = store.update(['wins'], ({ wins }) => ({ wins: (wins as number) + 1 }));
    await Promise.resolve();
    expect(notes(s)).toHaveLength(1);
    expect(await saved).toBe(true);
    expect([stored(s, 'wins'), notes(s)]).toEqual([1, []]);
  });

  it('keeps no note without being asked to, and none before its window holds its presence lock', async () => {
    const s = device({ wins: 0 });
    const store = await LocalStorageStore.open(P, s, null, { locks: stuck });
    void store.write('wins', 1);
    await Promise.resolve();
    expect(notes(s)).toEqual([]);
    let grant = () => {};
    // `grant` is replaced only when the lock is requested, in the `UnsavedNotes` constructor, so
    // it must be called after that.
    const slow: IfAvailableLocks = { request: (_n, _o, callback) => new Promise((r) => (grant = () => r(callback({})))) };
    store.keepNotes(new UnsavedNotes(s, P, slow));
    void store.write('wins', 2);
    await Promise.resolve();
    expect(notes(s)).toEqual([]);
    grant();
    await vi.waitFor(() => expect(notes(s)).toHaveLength(1));
    // The base is the device's 0, not the uncommitted 1 in between, since recovery compares it
    // with what the device holds.
    expect(JSON.parse(s.getItem(notes(s)[0]!)!)).toEqual({ base: { wins: '0' }, now: { wins: '2' } });
  });
});
