/*
 * Exercises a store that answers reads from memory and puts changes on the device a little later:
 * their order, flushing as the page goes, refusals, and changes made by other windows. The first
 * group runs one store over a FakeStorage with events dispatched by hand. The later groups open
 * stores over a FakeOrigin whose device the windows share, under fake timers, so lags pass only as
 * a test advances them. There a save is started first, then the timers are run, and its promise is
 * awaited last, since nothing would move time on while the test waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageStore } from './local-storage-store';
import { FakeOrigin, type FakeWindow } from './test-support/fake-origin';

/** A Storage whose setItem can be made to refuse, as a full or disabled device store does. */
class FakeStorage implements Storage {
  readonly map = new Map<string, string>();
  /**
   * Looked at on each setItem and removeItem, so a test can turn it on after the store has opened;
   * getItem goes on answering meanwhile.
   */
  refuse = false;
  /**
   * Holds only the changes that got through, in order: a refused one throws before it is logged,
   * and a test that seeds the map directly leaves no entry.
   */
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

/**
 * Goes before each key on the device. Calls on the store use the bare key, while the maps of the
 * fake storage and the fake origin hold the prefixed one.
 */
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
    // The two values of a are not merged into one, nor dropped because of the remove: every step
    // reaches the device in the order it was asked for.
    expect(s.log).toEqual(['set test:a=1', 'set test:a=2', 'remove test:a', 'set test:b={"nested":[true]}']);
    expect(store.read('a')).toBeUndefined();
  });

  it('puts what is queued on the device as the page goes, before the commit that waits for the lock', async () => {
    const s = new FakeStorage();
    const page = new EventTarget();
    let unlock = () => {};
    // Grants the lock only when the test calls unlock(). Until then the callback is held back, and
    // with it the commit, while the promise returned to the store stays pending until that
    // callback has finished.
    const locks = { request: (_name: string, run: () => Promise<void>) => new Promise<void>((r) => (unlock = () => void run().then(r))) };
    const store = LocalStorageStore.over(P, s, page, { locks });
    const squad = store.update(['squad'], () => ({ squad: ['Nova Prime'] }));
    await Promise.resolve();
    expect(s.log).toEqual([]);
    page.dispatchEvent(new Event('pagehide'));
    expect(s.log).toEqual(['set test:squad=["Nova Prime"]']);
    // Settles while the lock is still withheld, so it is the flush on pagehide that answers the
    // caller, not the commit.
    expect(await squad).toBe(true);
    // Lets the waiting commit run at last. The change is on the device already, so a second log
    // entry would mean it had been written twice.
    unlock();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.log).toHaveLength(1);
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
    // A flush must not leave the store thinking that something is still scheduled: a later write
    // has to get to the device by the ordinary way.
    const d = store.write('c', 3);
    expect(await d).toBe(true);
    expect(s.log).toEqual(['set test:a=1', 'remove test:a', 'set test:b="two"', 'set test:c=3']);
  });

  it.each(['pagehide', 'flush'])(
    'applies an update once when a flush (%s) comes while its commit waits for the journal',
    async (goes) => {
      const s = new FakeStorage();
      s.map.set('test:wins', '0');
      const page = new EventTarget();
      let recorded = () => {};
      const journal = {
        read: () => Promise.resolve({ texts: new Map<string, string | null>(), revision: 0 }),
        // Stays pending until recorded() is called, which holds the commit between its write to
        // the storage and the end of its journal entry.
        record: () => new Promise<void>((r) => (recorded = r)),
      };
      const store = LocalStorageStore.over(P, s, page, { journal });
      const saved = store.update(['wins'], ({ wins }) => ({ wins: (wins as number) + 1 }));
      // Waits for the commit to put 0 + 1 on the device, so that the flush below falls after that
      // write and before the journal has answered.
      await vi.waitFor(() => expect(s.map.get('test:wins')).toBe('1'));
      // The page goes while the journal is still being written (IndexedDB answering late).
      if (goes === 'pagehide') page.dispatchEvent(new Event('pagehide'));
      else store.flush();
      recorded();
      expect(await saved).toBe(true);
      // An update is worked out from the latest value, so applying it a second time would show
      // here as 2 rather than 1.
      expect([s.map.get('test:wins'), store.read('wins')]).toEqual(['1', 1]);
    },
  );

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
      // A refusal has to come through the promise, not as a throw. The value given to done only
      // keeps it assigned on this path; the check on threw is what fails the test.
      threw = true;
      done = Promise.resolve(true);
    }
    expect(threw).toBe(false);
    expect(store.read('wins')).toBe(5);
    expect(await done).toBe(false);
    expect(s.map.get('test:wins')).toBe('4');
    // A refused remove behaves as a refused write does: it resolves false and the old text stays
    // on the device.
    expect(await store.remove('wins')).toBe(false);
    expect(s.map.get('test:wins')).toBe('4');
  });

  it('hands out copies: changing a value read does not change the store', async () => {
    const store = await LocalStorageStore.open(P, new FakeStorage());
    const list = ['x'];
    void store.write('list', list);
    // Changes the caller's array right after the call, before anything is awaited, so the store
    // must have taken its copy within write itself.
    list.push('y');
    expect(store.read('list')).toEqual(['x']);
  });

  it('refuses values JSON cannot hold without throwing, keeping what was there', async () => {
    const store = await LocalStorageStore.open(P, new FakeStorage());
    void store.write('k', 'kept');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // These fail in two different ways: JSON.stringify returns undefined for undefined, but throws
    // for a cycle and for a BigInt. Both have to end as false.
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

      // As a browser does: the area holds the new text by the time its event comes.
      const lands = (area: FakeStorage, key: string, text: string | null) => {
        if (text === null) area.map.delete(key);
        else area.map.set(key, text);
        windows.dispatchEvent(change(area, key, text));
      };
      lands(s, 'test:wins', '4');
      lands(s, 'test:squad', null);
      lands(s, 'test:level', '{oops');
      lands(s, 'other:wins', '99');
      // Same key but another storage object, so only storageArea sets this event apart from one
      // the store must take.
      lands(new FakeStorage(), 'test:wins', '77');

      expect(store.read('wins')).toBe(4);
      expect(store.read('squad')).toBeUndefined();
      expect(store.read('level')).toBeUndefined();
      // The level key is reported although its text cannot be parsed: a listener is told that a
      // key changed, not that it now has a value. The foreign prefix and the foreign area add
      // nothing.
      expect(heard).toEqual(['wins', 'squad', 'level']);
    });

    it('does not undo a write of ours still on its way, which lands after theirs', async () => {
      const s = new FakeStorage();
      const windows = new EventTarget();
      const store = await LocalStorageStore.open(P, s, windows);
      const saved = store.write('wins', 5);
      s.map.set('test:wins', '4');
      // Their 4 arrives while our 5 is still queued. Taking it into memory would show a value that
      // our own write is about to replace on the device.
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
      // A clear comes as an event with a null key, which names nothing to update, so the store has
      // to read the whole area. That is how it finds the level set just before, which had no event
      // of its own.
      windows.dispatchEvent(change(s, null, null));
      expect(store.read('wins')).toBeUndefined();
      expect(store.read('level')).toBe(2);
      // Listeners hear a single null for the whole storage rather than one call for each key.
      expect(heard).toEqual([null]);
    });
  });
});

/** Two windows of the app over one origin, each with its own store (and copy of localStorage). */
function twoWindows(parts?: Parameters<FakeWindow['crossWindow']>[0], seed: Record<string, unknown> = {}) {
  const origin = new FakeOrigin();
  // Seeds the device before a window opens, in the form the store keeps: JSON text under the
  // prefixed key.
  origin.seed(Object.fromEntries(Object.entries(seed).map(([k, v]) => [P + k, JSON.stringify(v)])));
  const open = () => {
    const w = origin.openWindow();
    return LocalStorageStore.over(P, w.storage, w.events, w.crossWindow(parts));
  };
  const [a, b] = [open(), open()];
  // Looks at the shared device, not at either window's copy, which may lag behind it. A missing
  // key gives null.
  const device = (key: string) => JSON.parse(origin.device.get(P + key) ?? 'null') as unknown;
  return { origin, a, b, device };
}

/**
 * Counts from whatever value it is handed, so it can be run again on a newer one: 3 gives 4, and
 * run again on another window's 4 it gives 5. Anything but a number counts as 0.
 */
const addWin = (store: LocalStorageStore) =>
  store.update(['wins'], (latest) => ({ wins: (typeof latest.wins === 'number' ? latest.wins : 0) + 1 }));

describe('LocalStorageStore across windows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { lagMs: 0, reason: 'the other window has not heard yet when both change in the same turn' },
    { lagMs: 5, reason: "its copy hears the other's write only after the lock is handed over" },
    { lagMs: 120, reason: 'a copy that lags far behind is waited for, not trusted' },
  ])('counts both windows\' changes made at the same moment: $reason', async ({ lagMs }) => {
    const { origin, a, b, device } = twoWindows({}, { wins: 3 });
    origin.lagMs = lagMs;
    // Both updates are made before either is awaited, so each window starts from the seeded 3.
    const saved = [addWin(a), addWin(b)];
    expect([a.read('wins'), b.read('wins')]).toEqual([4, 4]); // each shows its own at once
    // The async form also lets promises settle between timers, which the commits need in order to
    // get from one step to the next.
    await vi.runAllTimersAsync();
    expect(await Promise.all(saved)).toEqual([true, true]);
    // This is 3 + 1 + 1: the commit that comes second has to work from the 4 of the first. Working
    // from its own old 3, it would leave 4.
    expect(device('wins')).toBe(5);
    // each now shows both, the first through the other's commit, the second through its own
    expect([a.read('wins'), b.read('wins')]).toEqual([5, 5]);
    expect(origin.locks.mostHeldAtOnce).toBe(1);
  });

  it("waits for a lagging copy on its storage event, looking at the copy again only when a write lands there", async () => {
    const origin = new FakeOrigin();
    origin.seed({ [P + 'wins']: '3' });
    const [wa, wb] = [origin.openWindow(), origin.openWindow()];
    const a = LocalStorageStore.over(P, wa.storage, wa.events, wa.crossWindow());
    const b = LocalStorageStore.over(P, wb.storage, wb.events, wb.crossWindow());
    origin.lagMs = 120;
    // Set up once both stores exist, so any reads made while opening are not counted.
    const reads = vi.spyOn(wb.storage, 'getItem');
    void addWin(a);
    // No time passes, but a's commit gets its turn before b starts, so b then meets a finished
    // commit that its own copy has not heard of.
    await vi.advanceTimersByTimeAsync(0);
    const saved = addWin(b); // b's copy hears a's commit only 120 ms later
    await vi.advanceTimersByTimeAsync(60);
    // Taken at 60 ms and compared at 110 ms, both before the write reaches b's copy at 120 ms. A
    // store that polled would have read more in between.
    const waiting = reads.mock.calls.length;
    await vi.advanceTimersByTimeAsync(50);
    expect(reads.mock.calls.length).toBe(waiting); // no polling meanwhile
    await vi.runAllTimersAsync();
    expect(await saved).toBe(true);
    expect(JSON.parse(origin.device.get(P + 'wins')!)).toBe(5);
  });

  it("without the journal a copy that has not heard the last commit loses it: the journal's reason to be", async () => {
    const { origin, a, b, device } = twoWindows({ journal: false }, { wins: 3 });
    origin.lagMs = 5;
    void addWin(a);
    void addWin(b);
    await vi.runAllTimersAsync();
    // Both commits worked from 3, so the second writes 4 over the first one's 4. With the journal,
    // the same lag of 5 ms ends at 5.
    expect(device('wins')).toBe(4);
  });

  it('shows a change of ours still on its way over what another window committed meanwhile', async () => {
    const { a, b } = twoWindows({}, { wins: 3 });
    const heard: (string | null)[] = [];
    a.onExternalChange((key) => heard.push(key));
    void addWin(b);
    void addWin(a); // queued behind b's commit
    await vi.advanceTimersByTimeAsync(0);
    // This is b's committed 4 with a's own win laid over it; 4 would mean that one of the two wins
    // was missing from what a shows.
    expect(a.read('wins')).toBe(5);
    await vi.runAllTimersAsync();
    expect(a.read('wins')).toBe(5);
    expect(heard).toContain('wins');
  });

  it("takes another window's commit in whole at once, then says it landed", async () => {
    const { origin, a, b } = twoWindows();
    origin.lagMs = 1000; // the storage events come late; the channel does not
    const seen: string[] = [];
    b.onExternalChange((key) => seen.push(`key ${key}`));
    // Reads the store inside the callback, so the note holds what a listener would see at that
    // very moment: both keys must be in place before the commit is announced.
    b.onExternalCommit(() => seen.push(`commit wins=${String(b.read('wins'))} exp=${String(b.read('exp'))}`));
    void a.update(['wins', 'exp'], () => ({ wins: 1, exp: 100 }));
    // Stops far short of the 1000 ms lag, so what b has seen by now cannot have come from a
    // storage event.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(['key wins', 'key exp', 'commit wins=1 exp=100']);
  });

  it.each([
    { late: 'storage event', eventLagMs: 50, channelLagMs: 0, channel: false },
    { late: 'channel note', eventLagMs: 0, channelLagMs: 50, channel: true },
  ])("a $late that comes after this window committed over it does not take it back", async ({ eventLagMs, channelLagMs, channel }) => {
    const { origin, a, b, device } = twoWindows({ channel }, { wins: 3 });
    Object.assign(origin, { lagMs: 1, eventLagMs, channelLagMs });
    void addWin(b); // 4, heard by a's copy 1 ms later, by its event or note 50 ms later
    // By now a's copy holds the 4, which took 1 ms, while the news of it is still 45 ms or so away
    // and will arrive after a has committed its 5.
    await vi.advanceTimersByTimeAsync(5);
    void addWin(a); // 5, on top of it
    await vi.runAllTimersAsync();
    expect(device('wins')).toBe(5);
    // Taking the late news at its word would put a back from 5 to 4 while the device holds 5.
    expect([a.read('wins'), b.read('wins')]).toEqual([5, 5]);
  });

  it('goes on without the lock where the lock manager refuses', async () => {
    const origin = new FakeOrigin();
    const w = origin.openWindow();
    const store = LocalStorageStore.over(P, w.storage, w.events, {
      locks: { request: () => Promise.reject(new DOMException('no locks here', 'SecurityError')) },
    });
    const saved = store.write('wins', 1);
    await vi.runAllTimersAsync();
    // The lock request rejects without running the callback it was given, so a save that succeeds
    // shows that the store carried out the commit without it.
    expect(await saved).toBe(true);
    expect(origin.device.get(P + 'wins')).toBe('1');
  });

  it('trusts its copy once a writer that keeps no journal has changed a key the journal remembers', async () => {
    const { origin, a, device } = twoWindows({}, { wins: 3 });
    origin.journal.texts.set(P + 'wins', '9'); // recorded long ago; the device moved on without it
    void addWin(a);
    await vi.runAllTimersAsync();
    // Worked from the device's 3; trusting the journal's 9 would have given 10.
    expect(device('wins')).toBe(4);
    // The commit also brings the journal's entry up to date, so the next reader finds it in step
    // with the device again.
    expect(origin.journal.texts.get(P + 'wins')).toBe('4');
  });
});

describe('LocalStorageStore when the device refuses', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** One window whose device holds `seed` and takes at most `slack` more characters. */
  function fullDevice(seed: Record<string, unknown>, slack: number) {
    const origin = new FakeOrigin();
    origin.seed(Object.fromEntries(Object.entries(seed).map(([k, v]) => [P + k, JSON.stringify(v)])));
    // Set before the window opens and measured from the seeded content, so a test can reckon
    // exactly which change still fits.
    origin.quota = origin.size() + slack;
    const w = origin.openWindow();
    const store = LocalStorageStore.over(P, w.storage, w.events, w.crossWindow());
    let refusals = 0;
    store.onSaveRefused(() => refusals++);
    // Takes the prefix off and parses the texts, so the result compares directly with a plain
    // object like the seed.
    const device = () => Object.fromEntries([...origin.device].map(([k, v]) => [k.slice(P.length), JSON.parse(v) as unknown]));
    return { origin, store, device, refusals: () => refusals };
  }

  it('writes all of one turn or none of it: a refused key gives the ones written before it their text back', async () => {
    const t = fullDevice({ wins: 9, exp: 900, squad: ['Ada'] }, 4);
    // The first two writes add one character each and fit into the slack of 4. The longer squad
    // adds 5 more, 7 in all, so it is the third that is refused, after the others have been
    // written.
    const saved = [t.store.write('wins', 10), t.store.write('exp', 1000), t.store.write('squad', ['Ada', 'Bo'])];
    await vi.runAllTimersAsync();
    expect(await Promise.all(saved)).toEqual([false, false, false]);
    expect(t.device()).toEqual({ wins: 9, exp: 900, squad: ['Ada'] });
    // this run goes on with what was played
    expect([t.store.read('wins'), t.store.read('exp'), t.store.read('squad')]).toEqual([10, 1000, ['Ada', 'Bo']]);
    // One refusal is reported for the turn as a whole, not one for each of its three writes.
    expect(t.refusals()).toBe(1);
  });

  it('keeps a refused change and writes it before any later one, so the device never holds the later alone', async () => {
    const t = fullDevice({ wins: 9, squad: ['Ada'] }, 3);
    void t.store.write('squad', ['Ada', 'Bo']); // too long
    await vi.runAllTimersAsync();
    void addWin(t.store); // would fit on its own
    await vi.runAllTimersAsync();
    expect(t.device()).toEqual({ wins: 9, squad: ['Ada'] });
    // The win alone needs one more character, but the kept squad goes with it, and together they
    // need 6 where 3 are free. So the second attempt is refused as a whole and reported again.
    expect(t.refusals()).toBe(2);

    t.origin.quota = Infinity; // room again: the next change takes the refused one with it
    const later = t.store.write('theme', 'Solar Flare');
    await vi.runAllTimersAsync();
    expect(await later).toBe(true);
    // The win was refused along with the squad earlier, yet it is not lost: both land now,
    // together with the theme that set off the commit.
    expect(t.device()).toEqual({ wins: 10, squad: ['Ada', 'Bo'], theme: 'Solar Flare' });
  });

  it('saveAgain writes the refused changes without waiting for another one, once there is room', async () => {
    // With no slack at all even the step from 9 to 10 is refused, as it needs one more character.
    const t = fullDevice({ wins: 9 }, 0);
    void addWin(t.store);
    void t.store.write('squad', ['Ada']);
    await vi.runAllTimersAsync();
    const stillFull = t.store.saveAgain();
    await vi.runAllTimersAsync();
    // A failed attempt must not drop what it tried to write: the next saveAgain still finds both
    // changes.
    expect(await stillFull).toBe(false);
    t.origin.quota = Infinity;
    const again = t.store.saveAgain();
    await vi.runAllTimersAsync();
    expect(await again).toBe(true);
    expect(t.device()).toEqual({ wins: 10, squad: ['Ada'] });
    expect(await t.store.saveAgain()).toBe(true); // nothing left
  });

  it("applies a kept change again to what another window stored meanwhile, not as the value it had", async () => {
    const origin = new FakeOrigin();
    origin.seed({ [P + 'wins']: '3' });
    origin.quota = origin.size();
    const [wa, wb] = [origin.openWindow(), origin.openWindow()];
    const a = LocalStorageStore.over(P, wa.storage, wa.events, wa.crossWindow());
    const b = LocalStorageStore.over(P, wb.storage, wb.events, wb.crossWindow());
    void addWin(a); // refused: a keeps it
    await vi.runAllTimersAsync();
    origin.quota = Infinity;
    void addWin(b); // lands: 4
    await vi.runAllTimersAsync();
    // The seeded 3 plus one win from each window; 4 would mean that one win had covered the other.
    expect(a.read('wins')).toBe(5); // theirs, with ours laid over it
    void a.saveAgain();
    await vi.runAllTimersAsync();
    expect(origin.device.get(P + 'wins')).toBe('5');
  });
});
