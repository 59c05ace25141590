import { signal } from '@preact/signals';

/**
 * A value fetched on first need, such as a module in a chunk of its own: fetched once, shared by
 * everyone who asks meanwhile, and fetched again after a failure (offline, a removed chunk).
 */
export interface Lazy<T> {
  /** The value once it has arrived, else null; a component that reads it redraws on arrival. */
  readonly value: T | null;
  /** Fetches the value unless it is at hand or on its way. */
  load(): Promise<T>;
  /** True once a fetch has failed in a way that no later fetch in this page can mend. */
  readonly stuck: boolean;
}

/** A Lazy over `fetch` (typically `() => import('./module')`). */
export function lazy<T>(fetch: () => Promise<T>): Lazy<T> {
  const value = signal<T | null>(null);
  let pending: Promise<T> | null = null;
  return {
    get value() {
      return value.value;
    },
    stuck: false,
    load() {
      const at = value.peek();
      if (at !== null) return Promise.resolve(at);
      pending ??= fetch().then(
        (v) => {
          value.value = v;
          return v;
        },
        (e: unknown) => {
          pending = null;
          throw e;
        },
      );
      return pending;
    },
  };
}

/**
 * A Lazy over a dynamic import (`() => import('./module')`). A browser keeps a failed module fetch
 * for the life of the page, so nothing is tried while no one could answer it: offline with no
 * offline worker in control (that load fails at once and leaves the module to a later one). With a
 * worker in control the import is tried offline too, since the worker answers from its cache. Once
 * an import has failed the module is stuck: only a new page can fetch it (and, after a deploy,
 * knows the chunks that replaced it).
 */
export function lazyModule<T>(importer: () => Promise<T>, mayFetch: () => boolean = canFetchModules): Lazy<T> {
  let stuck = false;
  const inner = lazy(async () => {
    if (stuck) throw new Error('this module can only be fetched by a new page');
    if (!mayFetch()) throw new Error('offline');
    try {
      return await importer();
    } catch (e) {
      stuck = true;
      throw e;
    }
  });
  return {
    get value() {
      return inner.value;
    },
    get stuck() {
      return stuck;
    },
    load: () => inner.load(),
  };
}

/** Online, or offline under a worker that may hold the file in its cache. */
function canFetchModules(): boolean {
  return navigator.onLine || !!(typeof navigator.serviceWorker === 'object' && navigator.serviceWorker?.controller);
}

/** A Lazy of what `make` builds from `source`'s value, built once, when that value arrives. */
export function mapLazy<T, U>(source: Lazy<T>, make: (value: T) => U): Lazy<U> {
  let made: { from: T; value: U } | null = null;
  const from = (v: T): U => {
    if (made?.from !== v) made = { from: v, value: make(v) };
    return made.value;
  };
  return {
    get value() {
      const v = source.value;
      return v === null ? null : from(v);
    },
    load: () => source.load().then(from),
    get stuck() {
      return source.stuck;
    },
  };
}

/** A Lazy of both values, at hand once both have come; fetched together. */
export function lazyPair<A, B>(a: Lazy<A>, b: Lazy<B>): Lazy<readonly [A, B]> {
  let pair: readonly [A, B] | null = null;
  const of = (va: A, vb: B) => {
    if (pair?.[0] !== va || pair[1] !== vb) pair = [va, vb];
    return pair;
  };
  return {
    get value() {
      const va = a.value;
      const vb = b.value;
      return va === null || vb === null ? null : of(va, vb);
    },
    load: () => Promise.all([a.load(), b.load()]).then(([va, vb]) => of(va, vb)),
    get stuck() {
      return a.stuck || b.stuck;
    },
  };
}

/** A Lazy whose value is at hand from the start. */
export function ready<T>(value: T): Lazy<T> {
  return { value, load: () => Promise.resolve(value), stuck: false };
}

/** Fetches each in turn, ahead of need; a failure is left for the value's own use to fetch again. */
export async function fetchInOrder(values: readonly Lazy<unknown>[]): Promise<void> {
  for (const value of values) await value.load().catch(() => {});
}
