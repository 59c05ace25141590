import { signal, type ReadonlySignal } from '@preact/signals';
import type { Registry, RouteTracker } from './registry';
import type { NoticeQueue } from './notice-queue';
import { PageBuilder, dialogReady } from './page-builder';
import type { DialogSpec, RouteChange, RouteDef, RouteEntry, RouteParts } from './route-def';
import type { ArgsOf, RouteName } from '../core/route-names';

export interface NavigatorOptions {
  /** The route table, or none yet (see defineRoutes). */
  routes?: readonly RouteDef[];
  registry: Registry;
  notices: NoticeQueue;
  onRouteChange?: (change: RouteChange) => void;
  /** Asks the platform to close the app. */
  closeApp?: () => void;
  /** Starts the app anew in a new page: the one way to fetch a chunk this page failed to fetch. */
  reloadPage?: () => void;
}

/** What a screen that intercepts the device back button does with it. */
export type BackInterceptor = () => void;

/**
 * The navigation stack of named routes and dialogs. A page whose route is fetched on first use is
 * on the stack at once and waits there, drawn empty, until its parts arrive; pages are built from
 * the bottom up, each once every page beneath it is built, as if each were the page showing.
 */
export class Navigator implements RouteTracker {
  private readonly _stack = signal<readonly RouteEntry[]>([]);
  private readonly _routes = new Map<RouteName, RouteDef>();
  private readonly _interceptors = new Map<number, BackInterceptor>();
  private readonly _pages: PageBuilder;
  /** The page whose controller is being built: for that moment, the page showing. */
  private _building: RouteEntry | null = null;
  private _nextId = 1;

  constructor(private readonly _opts: NavigatorOptions) {
    this._pages = new PageBuilder(
      () => this._stack.peek(),
      (entry, parts) => this._build(entry, parts),
      _opts.reloadPage,
    );
    this.defineRoutes(_opts.routes ?? []);
    _opts.registry.attach(this);
  }

  /** Adds routes to the table (start-up defines them once the services they are built over exist). */
  defineRoutes(routes: readonly RouteDef[]): void {
    for (const r of routes) this._routes.set(r.name, r);
  }

  get stack(): ReadonlySignal<readonly RouteEntry[]> {
    return this._stack;
  }

  /** The topmost entry (page or dialog). */
  get top(): RouteEntry | undefined {
    const s = this._stack.peek();
    return s[s.length - 1];
  }

  /** The topmost page entry (while a page's controller is being built, that page). */
  get currentPage(): RouteEntry | undefined {
    if (this._building) return this._building;
    const s = this._stack.peek();
    for (let i = s.length - 1; i >= 0; i--) if (s[i]!.kind === 'page') return s[i];
    return undefined;
  }

  /** Name of the page now showing. */
  get currentRoute(): string {
    return this.currentPage?.name ?? '';
  }

  /** Arguments of the page now showing (its controller was built from them). */
  get arguments(): unknown {
    return this.currentPage?.args;
  }

  hasRoute(name: string): name is RouteName {
    return this._routes.has(name as RouteName);
  }

  currentRouteId(): number | null {
    return this._building?.id ?? this.top?.id ?? null;
  }

  isOnStack(routeId: number): boolean {
    return this._stack.peek().some((e) => e.id === routeId);
  }

  /** Creates the initial route. */
  start<R extends RouteName>(name: R, ...args: ArgsOf<R>): void {
    this._replaceAll(name, args[0]);
  }

  /** go to: pushes the named route; ignored for the route already on top. */
  toNamed<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
    const route = this._route(name);
    const top = this.top;
    if (!route || (top?.kind === 'page' && top.name === name)) return false;
    const entry = this._pageEntry(route, args[0]);
    this._stack.value = [...this._stack.peek(), entry];
    this._pages.advance();
    this._report();
    return true;
  }

  /** go back: closes a showing notice first; otherwise removes the top entry if one lies beneath. */
  back(): void {
    if (this._opts.notices.isShowing) {
      this._opts.notices.dismiss();
      return;
    }
    this._pop();
  }

  /** go home: "/home" alone on the stack, dialogs included in what is removed. */
  goHome(): void {
    this.offAllNamed('/home');
  }

  /** Pushes the named route and removes every other entry. */
  offAllNamed<R extends RouteName>(name: R, ...args: ArgsOf<R>): boolean {
    return this._replaceAll(name, args[0]);
  }

  /** Fetches again the parts that pages on the stack could not get, and builds those pages. */
  retry(): void {
    this._pages.retry();
  }

  /** Resolves once no page on the stack waits for a fetch (each has been built or has failed). */
  settled(): Promise<void> {
    return this._pages.settled();
  }

  /** close the app. */
  closeApp(): void {
    this._opts.closeApp?.();
  }

  /** Opens a dialog as an entry over the current page; go back closes it. */
  openDialog(dialog: DialogSpec, name = 'dialog'): RouteEntry {
    const entry: RouteEntry = {
      id: this._nextId++,
      name,
      args: undefined,
      kind: 'dialog',
      opaque: false,
      route: null,
      dialog,
      controller: null,
      screen: null,
      status: dialogReady,
    };
    this._stack.value = [...this._stack.peek(), entry];
    this._report();
    return entry;
  }

  /** Removes a specific dialog if it is on top (a tap on its barrier). */
  closeDialog(entry: RouteEntry): void {
    if (this.top === entry) this._pop();
  }

  /** Lets a page take the device back button while it is the top entry. */
  setBackInterceptor(entryId: number, interceptor: BackInterceptor | null): void {
    if (interceptor) this._interceptors.set(entryId, interceptor);
    else this._interceptors.delete(entryId);
  }

  /**
   * The device back button: a dialog on top is closed, an intercepting page decides, otherwise the
   * top entry is removed. Returns false when only one entry is left and the app should be left.
   */
  deviceBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === 'page') {
      const intercept = this._interceptors.get(top.id);
      if (intercept) {
        intercept();
        return true;
      }
    }
    if (this._stack.peek().length <= 1) return false;
    this._pop();
    return true;
  }

  private _pop(): void {
    const s = this._stack.peek();
    if (s.length < 2) return;
    const removed = s[s.length - 1]!;
    this._stack.value = s.slice(0, -1);
    this._report();
    this._discard([removed]);
  }

  private _replaceAll(name: RouteName, args: unknown): boolean {
    const route = this._route(name);
    if (!route) return false;
    const removed = this._stack.peek();
    const entry = this._pageEntry(route, args);
    this._stack.value = [entry];
    this._pages.advance();
    this._report();
    this._discard(removed);
    return true;
  }

  /** A name outside the table is a programming fault: loud while developing, a logged no-op after. */
  private _route(name: RouteName): RouteDef | null {
    const route = this._routes.get(name);
    if (route) return route;
    const message = `no route named ${JSON.stringify(name)}`;
    if (import.meta.env.DEV) throw new Error(message);
    // eslint-disable-next-line no-console -- the one trace of a wrong name in production
    console.warn(message);
    return null;
  }

  /** Builds the page's controller as if the page were showing, so the registry links it there. */
  private _build(entry: RouteEntry, parts: RouteParts): void {
    entry.screen = parts.screen;
    if (!parts.controller) return;
    const outer = this._building;
    this._building = entry;
    try {
      entry.controller = this._opts.registry.register(parts.controller(entry.args));
    } finally {
      this._building = outer;
    }
  }

  private _discard(entries: readonly RouteEntry[]): void {
    for (const e of [...entries].reverse()) {
      this._interceptors.delete(e.id);
      this._opts.registry.releaseRoute(e.id);
    }
  }

  private _pageEntry(route: RouteDef, args: unknown): RouteEntry {
    return this._pages.pageEntry(this._nextId++, route, args);
  }

  private _report(): void {
    const top = this.top;
    this._opts.onRouteChange?.({
      current: this.currentRoute,
      isDialog: top?.kind === 'dialog',
    });
  }
}
