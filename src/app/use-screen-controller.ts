import { useContext } from 'preact/hooks';
import type { Type } from './registry';
import { RouteEntryContext } from './route-entry-context';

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
