import { signal, type ReadonlySignal, type Signal } from '@preact/signals';
import type { EntryStatus, RouteDef, RouteEntry, RouteParts } from './route-def';
import type { RouteName } from '../core/route-names';

/** A dialog entry is drawn as soon as it is opened. */
export const dialogReady: ReadonlySignal<EntryStatus> = signal('ready');

/**
 * Builds the pages of a navigation stack once their routes' parts are at hand, fetching the parts
 * of routes that live in chunks of their own. Pages are built from the bottom up, each once every
 * page beneath it is built (a binding may find what the page beneath registered); a page above one
 * that waits waits too, and shows the failure of a fetch at or beneath it.
 */
export class PageBuilder {
  private readonly _status = new WeakMap<RouteEntry, Signal<EntryStatus>>();
  private readonly _built = new WeakSet<RouteEntry>();
  /** Fetches that pages on the stack wait for. */
  private readonly _fetching = new Map<RouteName, Promise<void>>();
  /** Routes whose parts could not be fetched; their pages show the failure until a retry. */
  private readonly _failed = new Set<RouteName>();

  /**
   * `stack` is read live (a controller's init may change it); `build` makes the page's controller
   * from its parts; `reloadPage` starts the app anew, for parts that only a new page can fetch.
   */
  constructor(
    private readonly _stack: () => readonly RouteEntry[],
    private readonly _build: (entry: RouteEntry, parts: RouteParts) => void,
    private readonly _reloadPage?: () => void,
  ) {}

  /** A new page entry of `route`, waiting until advance() builds it. */
  pageEntry(id: number, route: RouteDef, args: unknown): RouteEntry {
    // A route asked for again is fetched again, whatever its last fetch did.
    this._failed.delete(route.name);
    const status = signal<EntryStatus>('loading');
    const entry: RouteEntry = {
      id,
      name: route.name,
      args,
      kind: 'page',
      opaque: route.opaque,
      route,
      dialog: null,
      controller: null,
      screen: null,
      status,
    };
    this._status.set(entry, status);
    return entry;
  }

  /** Builds, bottom up, every page of the stack that can be built now; fetches what the rest need. */
  advance(): void {
    let waiting: EntryStatus | null = null;
    for (let i = 0; i < this._stack().length; i++) {
      const entry = this._stack()[i]!;
      if (entry.kind !== 'page' || this._built.has(entry)) continue;
      const route = entry.route!;
      const parts = route.parts ? route.parts.value : route;
      if (parts === null) {
        this._fetch(route);
        waiting = waiting === 'failed' || this._failed.has(route.name) ? 'failed' : 'loading';
      }
      if (waiting) {
        this._status.get(entry)!.value = waiting;
        continue;
      }
      this._built.add(entry);
      try {
        this._build(entry, parts!);
      } finally {
        this._status.get(entry)!.value = 'ready';
      }
    }
  }

  /**
   * Fetches again the parts that pages on the stack could not get, and builds those pages; parts
   * that this page cannot fetch again (see lazyModule) take a new page.
   */
  retry(): void {
    const stuck = this._stack().some((e) => e.route?.parts?.stuck && this._failed.has(e.route.name));
    if (stuck && this._reloadPage) return this._reloadPage();
    this._failed.clear();
    this.advance();
  }

  /** Resolves once no page on the stack waits for a fetch (each has been built or has failed). */
  async settled(): Promise<void> {
    while (this._fetching.size > 0) await Promise.allSettled([...this._fetching.values()]);
  }

  private _fetch(route: RouteDef): void {
    const parts = route.parts;
    if (!parts || this._fetching.has(route.name) || this._failed.has(route.name)) return;
    const fetching = parts.load().then(
      () => {
        this._fetching.delete(route.name);
        this.advance();
      },
      () => {
        this._fetching.delete(route.name);
        this._failed.add(route.name);
        this.advance();
      },
    );
    this._fetching.set(route.name, fetching);
  }
}
