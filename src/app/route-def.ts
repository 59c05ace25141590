import type { ComponentType, VNode } from 'preact';

/** A binding registers what its route's screen needs, when the route is entered. */
export interface Binding {
  dependencies(): void;
}

/** One named route of the table. */
export interface RouteDef {
  name: string;
  screen: ComponentType;
  binding?: Binding;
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
}

/** What the root's route-change callback receives on every change of the stack. */
export interface RouteChange {
  /** The name of the page route now showing (the topmost page). */
  current: string;
  isDialog: boolean;
  isBottomSheet: boolean;
}
