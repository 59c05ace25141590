import type { JournalEntry, WriteJournal } from './cross-window';

const DB_NAME = 'neon_arcade.sync';
const STORE = 'latest';
/** Where the commit number is kept beside the storage keys (which all begin with the store's prefix). */
const REVISION_KEY = '#revision';
/** An IndexedDB that does not answer in this time is treated as absent, so the lock is never held for long. */
const ANSWER_MS = 1000;

/**
 * The write journal in IndexedDB: its transactions are ordered across windows, so what one
 * window committed before releasing the lock is what the next one reads. Only the texts of the
 * last commit per key are kept; the data itself stays in localStorage.
 */
export class IdbWriteJournal implements WriteJournal {
  private _db: Promise<IDBDatabase | null> | null = null;

  private constructor(private readonly _factory: IDBFactory) {}

  /** The journal of this browser, or null where there is no IndexedDB. */
  static open(factory: IDBFactory | undefined = typeof indexedDB === 'undefined' ? undefined : indexedDB): IdbWriteJournal | null {
    return factory ? new IdbWriteJournal(factory) : null;
  }

  async read(keys: readonly string[]): Promise<JournalEntry> {
    const texts = new Map<string, string | null>();
    const entry = { texts, revision: 0 };
    const db = await this._opened();
    if (!db) return entry;
    await this._run(db, 'readonly', (store) => {
      for (const key of keys) {
        const request = store.get(key);
        request.onsuccess = () => {
          const text: unknown = request.result;
          if (typeof text === 'string' || text === null) texts.set(key, text);
        };
      }
      const revision = store.get(REVISION_KEY);
      revision.onsuccess = () => {
        if (typeof revision.result === 'number') entry.revision = revision.result;
      };
    });
    return entry;
  }

  async record(texts: ReadonlyMap<string, string | null>, revision: number): Promise<void> {
    const db = await this._opened();
    if (!db) return;
    await this._run(db, 'readwrite', (store) => {
      for (const [key, text] of texts) store.put(text, key);
      store.put(revision, REVISION_KEY);
    });
  }

  // A database that could not be opened is tried again at the next commit.
  private async _opened(): Promise<IDBDatabase | null> {
    const db = await this._open();
    if (!db) this._db = null;
    return db;
  }

  private _open(): Promise<IDBDatabase | null> {
    this._db ??= _answered(
      new Promise<IDBDatabase | null>((resolve) => {
        try {
          const request = this._factory.open(DB_NAME, 1);
          request.onupgradeneeded = () => request.result.createObjectStore(STORE);
          request.onsuccess = () => {
            const db = request.result;
            // A newer version elsewhere: let it go and open again next time.
            db.onversionchange = () => {
              db.close();
              this._db = null;
            };
            resolve(db);
          };
          request.onerror = () => resolve(null);
          request.onblocked = () => resolve(null);
        } catch {
          resolve(null);
        }
      }),
      null,
    );
    return this._db;
  }

  private _run(db: IDBDatabase, mode: IDBTransactionMode, fill: (store: IDBObjectStore) => void): Promise<void> {
    return _answered(
      new Promise<void>((resolve) => {
        try {
          const tx = db.transaction(STORE, mode);
          tx.oncomplete = () => resolve();
          tx.onerror = () => resolve();
          tx.onabort = () => resolve();
          fill(tx.objectStore(STORE));
        } catch {
          resolve();
        }
      }),
      undefined,
    );
  }
}

function _answered<T>(answer: Promise<T>, otherwise: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(otherwise), ANSWER_MS);
    void answer.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}
