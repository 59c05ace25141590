/** What the app's windows (a browser tab beside the installed app) share to keep one truth. */
import type { IfAvailableLocks } from './window-lock';

/** The part of the Web Locks API the stores use (navigator.locks). */
export interface LockManagerLike {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
}

/** A message line to the app's other windows (a BroadcastChannel). */
export interface WindowChannel {
  post(message: unknown): void;
  listen(listener: (message: unknown) => void): () => void;
}

/**
 * What was last committed under the lock, kept where every window reads the same thing at once.
 * A window's copy of localStorage hears another window's writes a little later than that
 * window's lock is released, so it cannot tell on its own whether it is up to date.
 */
export interface WriteJournal {
  /** The texts last committed for these storage keys (null: removed; keys never committed are left out) and the last commit's number. */
  read(keys: readonly string[]): Promise<JournalEntry>;
  /** Records a commit's texts and number; resolves once every window would read them. Never rejects. */
  record(texts: ReadonlyMap<string, string | null>, revision: number): Promise<void>;
}

export interface JournalEntry {
  texts: ReadonlyMap<string, string | null>;
  /** Counts the commits of every window; 0 before the first. */
  revision: number;
}

/** How a store keeps in step with the app's other windows; each part may be missing. */
export interface CrossWindow {
  locks?: LockManagerLike | null;
  journal?: WriteJournal | null;
  /** Opens the channel of this name, or gives null. */
  channel?: ((name: string) => WindowChannel | null) | null;
  /** Locks each window holds while it lives, so that another can tell it has gone (navigator.locks). */
  presence?: IfAvailableLocks | null;
}

/**
 * Runs `task` while holding the lock `name` that every window of the app asks for; where there
 * are no locks (an insecure page, an old browser) it runs on its own, off the caller's stack.
 */
export async function withLock(locks: LockManagerLike | null | undefined, name: string, task: () => Promise<void>): Promise<void> {
  if (locks) {
    let ran = false;
    try {
      await locks.request(name, () => {
        ran = true;
        return task();
      });
      return;
    } catch (error) {
      if (ran) throw error;
      // The lock manager refused (an opaque origin, say): go on without it.
    }
  }
  await Promise.resolve();
  await task();
}

/** The browser's BroadcastChannel of this name, or null where there is none. */
export function broadcastChannel(name: string): WindowChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(name);
  } catch {
    return null;
  }
  return {
    post: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // the others will hear the storage events instead
      }
    },
    listen: (listener) => {
      const take = (e: MessageEvent) => listener(e.data);
      channel.addEventListener('message', take);
      return () => channel.removeEventListener('message', take);
    },
  };
}

/** The page's localStorage, or null where it is disabled. */
export function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * A journal whose code is fetched at its first use rather than with the first screen; one that
 * cannot be had (no IndexedDB, the fetch failed) reads as empty and records nothing, as one
 * whose database would not open does.
 */
export function lazyJournal(load: () => Promise<WriteJournal | null>): WriteJournal {
  let journal: Promise<WriteJournal | null> | null = null;
  // A fetch that failed is tried again at the next use.
  const get = () =>
    (journal ??= load().catch(() => {
      journal = null;
      return null;
    }));
  return {
    read: async (keys) => (await get())?.read(keys) ?? { texts: new Map(), revision: 0 },
    record: async (texts, revision) => (await get())?.record(texts, revision),
  };
}
