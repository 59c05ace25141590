import type { ComponentType, VNode } from 'preact';
import type { Controller } from './controller';
import type { RouteName } from './route-names';

/** One named route of the table. */
export interface RouteDef {
  name: RouteName;
  screen: ComponentType;
  /**
   * Builds (or hands over) the controller the screen reads, from the route's arguments; it is
   * registered with the route and released when the route is discarded.
   */
  controller?: (args: unknown) => Controller;
  /** False for a page that draws over the page beneath ("/result"). */
  opaque: boolean;
  /** Entrance transition; the root's default is a 150 ms fade. */
  transition: { kind: 'fade' | 'none'; ms: number };
}

/** A dialog's content, drawn over the page beneath on a dimmed barrier. */
export interface DialogSpec {
  render: () => VNode;
  /** Whether a tap on the barrier closes it (go back). */
  barrierDismissible: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly kind: 'page' | 'dialog';
  readonly opaque: boolean;
  readonly route: RouteDef | null;
  readonly dialog: DialogSpec | null;
  /** The page's controller, once its route has built it. */
  controller: Controller | null;
}

/** What the root's route-change callback receives on every change of the stack. */
export interface RouteChange {
  /** The name of the page route now showing (the topmost page). */
  current: string;
  isDialog: boolean;
}
