import type { ComponentType } from 'preact';
import type { Controller } from './app/controller';
import type { Routes, RouteName } from './core/route-names';
import type { AppServices } from './controllers/app-services';

/** What a screen's chunk (src/routes/*-route.ts) exports: the screen and its route's binding. */
export interface RouteModule {
  screen: ComponentType;
  bind: (services: AppServices, args: unknown) => Controller;
}

/** Every route but the splash, whose screen is in the first chunk. */
export type LazyRouteName = Exclude<RouteName, typeof Routes.splash>;
