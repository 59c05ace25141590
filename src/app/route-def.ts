import type { ComponentType, VNode } from 'preact';
import type { ReadonlySignal } from '@preact/signals';
import type { Controller } from './controller';
import type { Lazy } from './lazy';
import type { RouteName } from '../core/route-names';

/** What a route draws, and how the controller it reads is built. */
export interface RouteParts {
  screen: ComponentType;
  /**
   * Builds (or hands over) the controller the screen reads, from the route's arguments; it is
   * registered with the route and released when the route is discarded.
   */
  controller?: (args: unknown) => Controller;
}

interface RouteLook {
  name: RouteName;
  /** False for a page that draws over the page beneath ("/result"). */
  opaque: boolean;
  /** Entrance transition; the root's default is a 150 ms fade. */
  transition: { kind: 'fade' | 'none'; ms: number };
}

/**
 * One named route of the table: its parts at hand, or fetched on first use (a screen in a chunk
 * of its own).
 */
export type RouteDef = RouteLook &
  ((RouteParts & { parts?: never }) | { parts: Lazy<RouteParts>; screen?: never; controller?: never });

/** Whether a page entry's screen can be drawn: its parts are fetched and its controller built. */
export type EntryStatus = 'loading' | 'ready' | 'failed';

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
  /** The page's screen, once its route's parts are at hand (null for a dialog). */
  screen: ComponentType | null;
  /** "ready" for a dialog; a page waits ("loading") until its parts arrive and those beneath it are built. */
  readonly status: ReadonlySignal<EntryStatus>;
}

/** What the root's route-change callback receives on every change of the stack. */
export interface RouteChange {
  /** The name of the page route now showing (the topmost page). */
  current: string;
  isDialog: boolean;
}
