/*
 * Checks how values are fetched on first need: one shared fetch, what a failure leaves behind, and
 * how mapped and paired values follow their sources. Counters and lists inside the fake fetches
 * show how often and in what order they ran. The second suite covers module imports, where a
 * failure is final for the page, so whether an import is tried at all matters as much as its
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { effect } from '@preact/signals';
import { fetchInOrder, lazy, lazyModule, lazyPair, mapLazy, ready } from './lazy';

describe('lazy', () => {
  it('fetches once for everyone who asks, and tells those who read it when it comes', async () => {
    let fetches = 0;
    const chunk = lazy(async () => ({ n: ++fetches }));
    const seen: (number | null)[] = [];
    // An effect runs once straight away, which records the null, and again when the signal it read
    // changes, which records the 1.
    const stop = effect(() => void seen.push(chunk.value?.n ?? null));
    // Both calls are made before the fetch settles, so the second must get the pending promise; a
    // second fetch would give `n` 2 and a different object.
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(b);
    expect(await chunk.load()).toBe(a);
    expect(fetches).toBe(1);
    expect(seen).toEqual([null, 1]);
    stop();
  });

  it('fetches again after a failure, and keeps nothing of it', async () => {
    let online = false;
    const chunk = lazy(async () => (online ? 'module' : Promise.reject(new Error('offline'))));
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.value).toBeNull();
    online = true;
    // Works because the failure cleared the pending promise; if it were kept, this call would get
    // the same rejection again.
    expect(await chunk.load()).toBe('module');
    expect(chunk.value).toBe('module');
  });

  it('maps the value once it has come, building the mapped value once', async () => {
    let made = 0;
    const chunk = lazy(async () => 2);
    const doubled = mapLazy(chunk, (n) => ({ n: n * 2, made: ++made }));
    expect(doubled.value).toBeNull();
    const first = await doubled.load();
    expect(first.n).toBe(4);
    // `toBe` compares identity: `load` and `value` go through the same cache, so `make` runs once
    // whichever is asked first.
    expect(doubled.value).toBe(first);
    expect(await doubled.load()).toBe(first);
    expect(made).toBe(1);
  });

  it('pairs two values, at hand only once both have come, as one pair for as long as they last', async () => {
    const services = ready('services');
    const chunk = lazy(async () => 'screen');
    const both = lazyPair(services, chunk);
    expect(both.value).toBeNull();
    const pair = await both.load();
    expect(pair).toEqual(['services', 'screen']);
    // The same tuple must come back on each read; a new array every time would look like a changed
    // value to whoever compares it.
    expect(both.value).toBe(pair);
    const gone = lazyPair(services, lazyModule(() => Promise.reject(new Error('gone')), () => true));
    await expect(gone.load()).rejects.toThrow('gone');
    expect(gone.stuck).toBe(true);
  });

  it('fetches in the given order, one after another, past a failure', async () => {
    const started: string[] = [];
    const chunk = (name: string, ok = true) =>
      lazy(async () => {
        started.push(name);
        // The wait leaves room for an overlap: fetches started together would log "game" before
        // "home failed".
        await new Promise((r) => setTimeout(r, 1));
        started.push(ok ? `${name} done` : `${name} failed`);
        if (!ok) throw new Error(name);
        return name;
      });
    const [home, game] = [chunk('home', false), chunk('game')];
    // Does not throw although "home" fails, since `fetchInOrder` swallows the rejection and goes
    // on to the next.
    await fetchInOrder([home, game]);
    expect(started).toEqual(['home', 'home failed', 'game', 'game done']);
    expect(game.value).toBe('game');
  });
});

describe('lazyModule', () => {
  it('tries nothing while the browser knows it is offline, and fetches once it is online', async () => {
    let online = false;
    let imports = 0;
    const chunk = lazyModule(async () => ({ n: ++imports }), () => online);
    await expect(chunk.load()).rejects.toThrow('offline');
    // The offline check comes before the importer is called, so nothing was imported and the
    // module is not marked stuck, which leaves the later load free to succeed.
    expect([imports, chunk.stuck]).toEqual([0, false]);
    online = true;
    expect((await chunk.load()).n).toBe(1);
    expect(chunk.stuck).toBe(false);
  });

  it.each([
    ['imports online with no worker', true, null, true],
    ['imports online under a worker', true, {}, true],
    // The worker answers from its cache: refusing here left a cold start offline on an error.
    ['imports offline under a worker', false, {}, true],
    ['tries nothing offline with no worker, where a failed fetch would stick to the page', false, null, false],
  ])('by default %s', async (_reason, onLine, controller, imports) => {
    // No `mayFetch` is passed below, so the default check reads this stubbed `navigator` at the
    // time of the load. An empty object will do as controller, as it is only tested for being
    // there.
    vi.stubGlobal('navigator', { onLine, serviceWorker: { controller } });
    try {
      const chunk = lazyModule(async () => 'module');
      if (imports) expect(await chunk.load()).toBe('module');
      else await expect(chunk.load()).rejects.toThrow('offline');
      expect(chunk.stuck).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('is stuck after a failed import, which the page would only fail again, and stays so', async () => {
    let imports = 0;
    const chunk = lazyModule(async () => {
      imports++;
      throw new TypeError('Failed to fetch dynamically imported module');
    }, () => true);
    // Made before the failure on purpose: `stuck` is read through to the source each time, not
    // copied when the mapping is made.
    const mapped = mapLazy(chunk, (m) => m);
    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    expect([chunk.stuck, mapped.stuck]).toEqual([true, true]);
    // The different message shows that the second load was turned away before the importer, whose
    // count stays at 1.
    await expect(chunk.load()).rejects.toThrow('only be fetched by a new page');
    expect(imports).toBe(1);
  });
});
