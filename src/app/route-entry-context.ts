import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Type } from './registry';
import type { RouteEntry } from './route-def';
import { useShell } from './shell';

/** The stack entry a screen belongs to. */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

/**
 * The controller the screen's route built, checked to be a `type` (and, for a controller that
 * shows an app-wide service, its `service` a `serviceType`): any other here is a wiring fault,
 * which fails at once.
 */
export function useScreenController<T>(type: Type<T>): T;
export function useScreenController<T extends { readonly service: unknown }, S>(
  type: Type<T>,
  serviceType: Type<S>,
): T & { readonly service: S };
export function useScreenController<T>(type: Type<T>, serviceType?: Type<unknown>): T {
  const controller = useContext(RouteEntryContext)?.controller;
  if (!(controller instanceof type)) throw new Error(`this screen has no ${type.name}`);
  if (serviceType && !((controller as { service?: unknown }).service instanceof serviceType)) {
    throw new Error(`this screen's ${type.name} does not show a ${serviceType.name}`);
  }
  return controller;
}

/** Lets the screen take the device back button while it is the top entry (home, match). */
export function useBackInterceptor(handler: () => void): void {
  const entry = useContext(RouteEntryContext);
  const nav = useShell().navigator;
  const latest = useRef(handler);
  latest.current = handler;
  // Before the first paint: a back pressed the moment the screen shows must already reach it.
  useLayoutEffect(() => {
    if (!entry) return;
    nav.setBackInterceptor(entry.id, () => latest.current());
    return () => nav.setBackInterceptor(entry.id, null);
  }, [entry]);
}
