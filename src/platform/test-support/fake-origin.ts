// The windows of one origin as a browser runs them: one device store, and in each window its own
// copy of localStorage that hears the others' writes (and gets their storage events) `lagMs`
// later; a lock manager and a journal that every window sees at once; BroadcastChannels between
// the windows. Timers drive the lag, so tests run it with vi's fake timers.
import type { CrossWindow, JournalEntry, LockManagerLike, WindowChannel, WriteJournal } from '../cross-window';

/** Web Locks: one holder per name at a time, granted in the order asked. */
export class FakeLocks implements LockManagerLike {
  /** Most holders of one name seen at the same time. */
  mostHeldAtOnce = 0;
  private _held = 0;
  private readonly _tails = new Map<string, Promise<unknown>>();

  request(name: string, callback: () => Promise<void>): Promise<unknown> {
    const run = (this._tails.get(name) ?? Promise.resolve()).then(async () => {
      this._held++;
      this.mostHeldAtOnce = Math.max(this.mostHeldAtOnce, this._held);
      try {
        await callback();
      } finally {
        this._held--;
      }
    });
    this._tails.set(
      name,
      run.catch(() => {}),
    );
    return run;
  }
}

/** A journal every window reads the same from, at once. */
export class MemoryJournal implements WriteJournal {
  readonly texts = new Map<string, string | null>();
  revision = 0;
  async read(keys: readonly string[]): Promise<JournalEntry> {
    const texts = new Map(keys.filter((k) => this.texts.has(k)).map((k) => [k, this.texts.get(k)!] as const));
    return { texts, revision: this.revision };
  }
  async record(texts: ReadonlyMap<string, string | null>, revision: number): Promise<void> {
    for (const [k, t] of texts) this.texts.set(k, t);
    this.revision = revision;
  }
}

export class FakeOrigin {
  /** What the browser's storage holds. */
  readonly device = new Map<string, string>();
  readonly locks = new FakeLocks();
  readonly journal = new MemoryJournal();
  /** How long a write takes to reach the other windows' copies. */
  lagMs = 0;
  /** How long a BroadcastChannel message takes. */
  channelLagMs = 0;
  /** How long after a copy has heard a write its storage event comes (a task of its own). */
  eventLagMs = 0;
  /** The device refuses a write that would make its texts (keys and values) longer than this. */
  quota = Infinity;
  readonly windows: FakeWindow[] = [];

  openWindow(): FakeWindow {
    const w = new FakeWindow(this);
    this.windows.push(w);
    return w;
  }

  /** Sets device texts from outside every window (a seeded store); every copy sees them at once. */
  seed(entries: Record<string, string>): void {
    for (const [k, v] of Object.entries(entries)) {
      this.device.set(k, v);
      for (const w of this.windows) w.copy.set(k, v);
    }
  }

  size(device: ReadonlyMap<string, string> = this.device): number {
    let n = 0;
    for (const [k, v] of device) n += k.length + v.length;
    return n;
  }
}

export class FakeWindow {
  /** This window's copy of localStorage. */
  readonly copy = new Map<string, string>();
  readonly events = new EventTarget();
  readonly storage: Storage;
  private readonly _listeners = new Map<string, Set<(m: unknown) => void>>();

  constructor(private readonly _origin: FakeOrigin) {
    for (const [k, v] of _origin.device) this.copy.set(k, v);
    this.storage = this._makeStorage();
  }

  /** Locks, journal and channel, or only some of them. */
  crossWindow(parts: { locks?: boolean; journal?: boolean; channel?: boolean } = {}): CrossWindow {
    const { locks = true, journal = true, channel = true } = parts;
    return {
      locks: locks ? this._origin.locks : null,
      journal: journal ? this._origin.journal : null,
      channel: channel ? (name) => this._channel(name) : null,
    };
  }

  private _channel(name: string): WindowChannel {
    return {
      post: (message) => {
        const copy = structuredClone(message);
        for (const other of this._origin.windows) {
          if (other === this) continue;
          setTimeout(() => other._listeners.get(name)?.forEach((l) => l(structuredClone(copy))), this._origin.channelLagMs);
        }
      },
      listen: (listener) => {
        const set = this._listeners.get(name) ?? new Set();
        set.add(listener);
        this._listeners.set(name, set);
        return () => set.delete(listener);
      },
    };
  }

  private _write(key: string, text: string | null): void {
    const origin = this._origin;
    if (text !== null) {
      const next = new Map(origin.device).set(key, text);
      if (origin.size(next) > origin.quota) throw new DOMException('full', 'QuotaExceededError');
    }
    if (text === null) {
      this.copy.delete(key);
      origin.device.delete(key);
    } else {
      this.copy.set(key, text);
      origin.device.set(key, text);
    }
    for (const other of origin.windows) {
      if (other === this) continue;
      setTimeout(() => other._hear(key, text), origin.lagMs);
    }
  }

  private _hear(key: string, text: string | null): void {
    const oldValue = this.copy.get(key) ?? null;
    if (text === null) this.copy.delete(key);
    else this.copy.set(key, text);
    const event = Object.assign(new Event('storage'), { key, oldValue, newValue: text, storageArea: this.storage });
    setTimeout(() => this.events.dispatchEvent(event), this._origin.eventLagMs);
  }

  private _makeStorage(): Storage {
    const copy = this.copy;
    const write = (k: string, t: string | null) => this._write(k, t);
    return {
      get length() {
        return copy.size;
      },
      key: (i: number) => [...copy.keys()][i] ?? null,
      getItem: (k: string) => copy.get(k) ?? null,
      setItem: (k: string, v: string) => write(k, String(v)),
      removeItem: (k: string) => write(k, null),
      clear: () => {
        for (const k of [...copy.keys()]) write(k, null);
      },
    };
  }
}
