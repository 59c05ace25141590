import { describe, expect, it } from 'vitest';
import { LocalStorageStore } from './local-storage-store';

/** A Storage whose setItem can be made to refuse, as a full or disabled device store does. */
class FakeStorage implements Storage {
  readonly map = new Map<string, string>();
  refuse = false;
  readonly log: string[] = [];
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.refuse) throw new DOMException('full', 'QuotaExceededError');
    this.log.push(`set ${k}=${v}`);
    this.map.set(k, v);
  }
  removeItem(k: string) {
    if (this.refuse) throw new DOMException('disabled', 'SecurityError');
    this.log.push(`remove ${k}`);
    this.map.delete(k);
  }
  clear() {
    this.map.clear();
  }
}

const P = 'test:';

describe('LocalStorageStore', () => {
  it('reads what was stored under its prefix and treats unparsable or foreign entries as absent', async () => {
    const s = new FakeStorage();
    s.map.set('test:level', '3');
    s.map.set('test:squad', '["Ada","Bo"]');
    s.map.set('test:broken', '{not json');
    s.map.set('other:level', '9');
    const store = await LocalStorageStore.open(P, s);
    expect(store.read('level')).toBe(3);
    expect(store.read('squad')).toEqual(['Ada', 'Bo']);
    expect(store.read('broken')).toBeUndefined();
    expect(store.read('never')).toBeUndefined();
    // the broken text is left on the device, not overwritten at open
    expect(s.map.get('test:broken')).toBe('{not json');
  });

  it('makes a write visible at once and persists writes and removes in the order made', async () => {
    const s = new FakeStorage();
    const store = await LocalStorageStore.open(P, s);
    const a = store.write('a', 1);
    expect(store.read('a')).toBe(1);
    expect(s.log).toEqual([]); // persisted off the caller's stack
    const b = store.write('a', 2);
    const c = store.remove('a');
    const d = store.write('b', { nested: [true] });
    expect(await Promise.all([a, b, c, d])).toEqual([true, true, true, true]);
    expect(s.log).toEqual(['set test:a=1', 'set test:a=2', 'remove test:a', 'set test:b={"nested":[true]}']);
    expect(store.read('a')).toBeUndefined();
  });

  it('flush puts every queued change on the device at once, in order, and settles their promises', async () => {
    const s = new FakeStorage();
    const store = await LocalStorageStore.open(P, s);
    const a = store.write('a', 1);
    const b = store.remove('a');
    const c = store.write('b', 'two');
    store.flush();
    // Synchronously: nothing is left for a page that goes now.
    expect(s.log).toEqual(['set test:a=1', 'remove test:a', 'set test:b="two"']);
    expect(await Promise.all([a, b, c])).toEqual([true, true, true]);
    // The flush that was scheduled finds nothing left to write twice.
    await Promise.resolve();
    expect(s.log).toHaveLength(3);
    const d = store.write('c', 3);
    expect(await d).toBe(true);
    expect(s.log).toEqual(['set test:a=1', 'remove test:a', 'set test:b="two"', 'set test:c=3']);
  });

  it('keeps the written value in memory and the old value on the device when the device refuses', async () => {
    const s = new FakeStorage();
    s.map.set('test:wins', '4');
    const store = await LocalStorageStore.open(P, s);
    s.refuse = true;
    let threw = false;
    let done: Promise<boolean>;
    try {
      done = store.write('wins', 5);
    } catch {
      threw = true;
      done = Promise.resolve(true);
    }
    expect(threw).toBe(false);
    expect(store.read('wins')).toBe(5);
    expect(await done).toBe(false);
    expect(s.map.get('test:wins')).toBe('4');
    expect(await store.remove('wins')).toBe(false);
    expect(s.map.get('test:wins')).toBe('4');
  });

  it('hands out copies: changing a value read does not change the store', async () => {
    const store = await LocalStorageStore.open(P, new FakeStorage());
    const list = ['x'];
    void store.write('list', list);
    list.push('y');
    expect(store.read('list')).toEqual(['x']);
  });

  it('refuses values JSON cannot hold without throwing, keeping what was there', async () => {
    const store = await LocalStorageStore.open(P, new FakeStorage());
    void store.write('k', 'kept');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    for (const bad of [undefined, cyclic, 10n]) {
      expect(await store.write('k', bad as never)).toBe(false);
    }
    expect(store.read('k')).toBe('kept');
  });

  it('runs from memory where storage is disabled', async () => {
    const store = await LocalStorageStore.open(P, null);
    expect(await store.write('k', 'v')).toBe(false);
    expect(store.read('k')).toBe('v');
  });

  describe('another window of the app', () => {
    /** What the browser tells this window when another one changes the same storage. */
    const change = (area: Storage, key: string | null, newValue: string | null) =>
      Object.assign(new Event('storage'), { key, newValue, storageArea: area });

    it('is read as it lands: a new value, a removal, unparsable text; other prefixes and areas are not', async () => {
      const s = new FakeStorage();
      s.map.set('test:wins', '3');
      s.map.set('test:squad', '["Ada"]');
      const windows = new EventTarget();
      const store = await LocalStorageStore.open(P, s, windows);
      const heard: (string | null)[] = [];
      store.onExternalChange((key) => heard.push(key));

      windows.dispatchEvent(change(s, 'test:wins', '4'));
      windows.dispatchEvent(change(s, 'test:squad', null));
      windows.dispatchEvent(change(s, 'test:level', '{oops'));
      windows.dispatchEvent(change(s, 'other:wins', '99'));
      windows.dispatchEvent(change(new FakeStorage(), 'test:wins', '77'));

      expect(store.read('wins')).toBe(4);
      expect(store.read('squad')).toBeUndefined();
      expect(store.read('level')).toBeUndefined();
      expect(heard).toEqual(['wins', 'squad', 'level']);
    });

    it('does not undo a write of ours still on its way, which lands after theirs', async () => {
      const s = new FakeStorage();
      const windows = new EventTarget();
      const store = await LocalStorageStore.open(P, s, windows);
      const saved = store.write('wins', 5);
      s.map.set('test:wins', '4');
      windows.dispatchEvent(change(s, 'test:wins', '4'));
      expect(store.read('wins')).toBe(5);
      await saved;
      expect(s.map.get('test:wins')).toBe('5');
    });

    it('reads everything again when the other window clears the storage', async () => {
      const s = new FakeStorage();
      s.map.set('test:wins', '3');
      const windows = new EventTarget();
      const store = await LocalStorageStore.open(P, s, windows);
      const heard: (string | null)[] = [];
      store.onExternalChange((key) => heard.push(key));
      s.map.clear();
      s.map.set('test:level', '2');
      windows.dispatchEvent(change(s, null, null));
      expect(store.read('wins')).toBeUndefined();
      expect(store.read('level')).toBe(2);
      expect(heard).toEqual([null]);
    });
  });
});
