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
}

/** A Lazy over `fetch` (typically `() => import('./module')`). */
export function lazy<T>(fetch: () => Promise<T>): Lazy<T> {
  const value = signal<T | null>(null);
  let pending: Promise<T> | null = null;
  return {
    get value() {
      return value.value;
    },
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
  };
}

/** Fetches each in turn, ahead of need; a failure is left for the value's own use to fetch again. */
export async function fetchInOrder(values: readonly Lazy<unknown>[]): Promise<void> {
  for (const value of values) await value.load().catch(() => {});
}
