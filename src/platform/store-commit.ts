import type { WriteJournal } from './cross-window';
import type { StoreChange, StoreChanges } from './key-value-store';

/** How long a commit waits for this window's copy of localStorage to show what the journal says was committed. */
const CATCH_UP_MS = 250;
/** Where no storage events report the copy's changes, it is looked at this often. */
const CATCH_UP_POLL_MS = 2;

/** A text as the device stores it; null for an absent key. */
export type StoredText = string | null;

/** A change not yet on the device: the keys it reads and writes, and how it works them out. */
export interface PendingChange {
  readonly keys: readonly string[];
  readonly change: StoreChange;
}

/** What a commit left on the device. */
export interface Commit {
  ok: boolean;
  /** The text of every key the commit read, as the device holds it now (unchanged when refused). */
  texts: Map<string, StoredText>;
}

/** The stored text's value; undefined for an absent key or text that is not JSON. */
export function parseText(text: StoredText | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The value as stored text; undefined for what JSON cannot hold (a cycle, a BigInt, a function). */
export function toText(value: unknown): string | undefined {
  try {
    const text = JSON.stringify(value) as string | undefined;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs one change on `values` (key → value, absent keys missing): the change is handed copies of
 * its keys' values, and what it returns for its own keys is set. Returns the texts it set, in
 * order (null: removed); a value JSON cannot hold leaves its key as it was. A throwing change
 * throws here.
 */
export function applyChange(values: Map<string, unknown>, pending: PendingChange): [string, StoredText][] {
  const latest: Record<string, unknown> = {};
  for (const key of pending.keys) {
    const value = values.get(key);
    // A copy, so the change cannot reach into the store; a number is kept as read (JSON would turn
    // a stored 1e999 into null, and its reader would lose what it keeps of it).
    latest[key] = typeof value === 'number' ? value : parseText(toText(value) ?? null);
  }
  const result: StoreChanges = pending.change(latest);
  const sets: [string, StoredText][] = [];
  for (const key of pending.keys) {
    if (!Object.hasOwn(result, key)) continue;
    const value = result[key];
    if (value === undefined) {
      values.delete(key);
      sets.push([key, null]);
      continue;
    }
    const text = toText(value);
    if (text === undefined) continue;
    values.set(key, JSON.parse(text) as unknown);
    sets.push([key, text]);
  }
  return sets;
}

/**
 * Applies `batch` in order to the `latest` texts (every key the batch touches) and writes each
 * result as it comes. All or nothing: when the device refuses one write, every key this commit
 * had written gets its earlier text back (that text fitted before, so it fits again), and the
 * device is left exactly as it was.
 */
export function commitChanges(
  storage: Storage,
  prefix: string,
  latest: ReadonlyMap<string, StoredText>,
  batch: readonly PendingChange[],
): Commit {
  const values = new Map<string, unknown>();
  for (const [key, text] of latest) {
    const value = parseText(text);
    if (value !== undefined) values.set(key, value);
  }
  const written = new Map<string, StoredText>();
  try {
    for (const pending of batch) {
      let sets: [string, StoredText][];
      try {
        sets = applyChange(values, pending);
      } catch {
        continue; // a change that throws on these values changes nothing
      }
      for (const [key, text] of sets) {
        if (text === null) storage.removeItem(prefix + key);
        else storage.setItem(prefix + key, text);
        written.set(key, text);
      }
    }
  } catch {
    for (const key of written.keys()) {
      const text = latest.get(key) ?? null;
      try {
        if (text === null) storage.removeItem(prefix + key);
        else storage.setItem(prefix + key, text);
      } catch {
        // nothing more can be done for this key
      }
    }
    return { ok: false, texts: new Map(latest) };
  }
  const texts = new Map(latest);
  for (const [key, text] of written) texts.set(key, text);
  return { ok: true, texts };
}

/**
 * The texts of these keys a commit works on, and the journal's last commit number. When the
 * journal says another window committed texts this window's copy does not show yet, waits a
 * moment for them to arrive (looking again at each write `heard` reports, or every few
 * milliseconds where nothing reports them); after that the copy wins (a writer that keeps no
 * journal changed it).
 */
export async function latestTexts(
  storage: Storage,
  prefix: string,
  keys: readonly string[],
  journal: WriteJournal | null | undefined,
  heard: EventTarget | null = null,
): Promise<{ texts: Map<string, StoredText>; revision: number }> {
  const entry = await journal?.read(keys.map((key) => prefix + key));
  const committed = entry?.texts ?? new Map<string, StoredText>();
  const deadline = Date.now() + CATCH_UP_MS;
  for (;;) {
    const texts = new Map(keys.map((key) => [key, readText(storage, prefix + key)] as const));
    const behind = keys.some((key) => committed.has(prefix + key) && committed.get(prefix + key) !== texts.get(key));
    if (!behind || Date.now() >= deadline) return { texts, revision: entry?.revision ?? 0 };
    await _nextWrite(heard, deadline - Date.now());
  }
}

// Until another window's next write reaches this window's copy (its storage event), or `ms` are up.
function _nextWrite(heard: EventTarget | null, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      heard?.removeEventListener('storage', done);
      resolve();
    };
    const timer = setTimeout(done, heard ? ms : Math.min(ms, CATCH_UP_POLL_MS));
    heard?.addEventListener('storage', done);
  });
}

/** The text the device holds under a full key; null when absent or unreadable. */
export function readText(storage: Storage, full: string): StoredText {
  try {
    return storage.getItem(full);
  } catch {
    return null;
  }
}
