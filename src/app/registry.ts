import type { Controller } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

/** What the registry needs to know about the navigation stack. */
export interface RouteTracker {
  /** Id of the current route entry, or null before the first route exists. */
  currentRouteId(): number | null;
  /** Whether the entry with this id is still on the stack. */
  isOnStack(routeId: number): boolean;
}

interface Registration {
  type: Type<unknown>;
  instance: Controller | null;
  factory: (() => Controller) | null;
  routeId: number | null;
  permanent: boolean;
}

/** The service registry: one live instance per type, released with the route that created it. */
export class Registry {
  private readonly _byType = new Map<Type<unknown>, Registration>();
  // Registrations replaced while their route was leaving; released when that route is discarded.
  private readonly _superseded = new Set<Registration>();
  private _routes: RouteTracker = { currentRouteId: () => null, isOnStack: () => false };

  attach(routes: RouteTracker): void {
    this._routes = routes;
  }

  /**
   * Stores the instance unless a live one of its type exists; returns the instance that is
   * registered. `as` files it under another type (a test fake standing in for a service).
   */
  register<T extends Controller>(instance: T, options: { permanent?: boolean; as?: Type<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const live = this._live(type);
    if (live) return this.find(type);
    const reg: Registration = {
      type,
      instance,
      factory: null,
      routeId: this._routes.currentRouteId(),
      permanent: options.permanent ?? false,
    };
    this._replace(type, reg);
    instance.onInit();
    return instance;
  }

  /** Stores a factory unless a live registration exists; the instance is built at the first find. */
  registerLazy<T extends Controller>(type: Type<T>, factory: () => T): void {
    if (this._live(type)) return;
    this._replace(type, { type, instance: null, factory, routeId: this._routes.currentRouteId(), permanent: false });
  }

  /** How many registrations are held, live or waiting for their route to be discarded. */
  get size(): number {
    return this._byType.size + this._superseded.size;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this._live(type) !== null;
  }

  /** The registered instance; building it first if it was registered lazily. */
  find<T>(type: Type<T>): T {
    const reg = this._byType.get(type);
    if (!reg) throw new Error(`${type.name} is not registered`);
    if (!reg.instance) {
      const factory = reg.factory!;
      reg.factory = null;
      reg.routeId = this._routes.currentRouteId();
      reg.instance = factory();
      reg.instance.onInit();
    }
    return reg.instance as T;
  }

  /** Releases every non-permanent instance linked to a discarded route. */
  releaseRoute(routeId: number): void {
    const doomed = [...this._byType.values(), ...this._superseded].filter(
      (reg) => !reg.permanent && reg.routeId === routeId,
    );
    for (const reg of doomed) {
      if (this._byType.get(reg.type) === reg) this._byType.delete(reg.type);
      this._superseded.delete(reg);
      reg.instance?.onClose();
    }
  }

  private _live(type: Type<unknown>): Registration | null {
    const reg = this._byType.get(type);
    if (!reg) return null;
    if (reg.permanent || reg.routeId === null || this._routes.isOnStack(reg.routeId)) return reg;
    return null;
  }

  private _replace(type: Type<unknown>, reg: Registration): void {
    const old = this._byType.get(type);
    if (old) this._superseded.add(old);
    this._byType.set(type, reg);
  }
}
