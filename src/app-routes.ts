import { lazyModule, lazyPair, mapLazy, throughLazy, type Lazy } from './app/lazy';
import type { RouteDef, RouteParts } from './app/route-def';
import { Routes } from './core/route-names';
import type { AppServices } from './controllers/app-services';
import type { LazyRouteName, RouteModule } from './route-module';
import type { StartServices } from './controllers/start-services';
import { splashBinding } from './bindings/splash-binding';
import { SplashView } from './views/splash/splash-view';

/** Routes that set their own transition set none, of duration zero. */
const noTransition = { kind: 'none', ms: 0 } as const;
/** The root's default for routes that set no transition of their own. */
const rootDefault = { kind: 'fade', ms: 150 } as const;

const _table = lazyModule(() => import('./screen-chunks'));

/**
 * Every screen but the splash, in the order they are fetched ahead of need while the splash shows:
 * the road (home, its setup, the match, the result), then the rest. "/result" draws over the
 * match beneath it; every other screen covers what lies beneath.
 */
const _SCREENS = [
  { name: Routes.home, opaque: true },
  { name: Routes.modeSelection, opaque: true },
  { name: Routes.game, opaque: true },
  { name: Routes.result, opaque: false },
  { name: Routes.settings, opaque: true },
  { name: Routes.addPlayers, opaque: true },
  { name: Routes.achievement, opaque: true },
  { name: Routes.boardTheme, opaque: true },
  { name: Routes.profile, opaque: true },
  { name: Routes.privacyPolicy, opaque: true },
] as const;
// A route name added without its screen here fails the typecheck.
const _everyScreenListed: [Exclude<LazyRouteName, (typeof _SCREENS)[number]['name']>] extends [never] ? true : never = true;
void _everyScreenListed;

/** Each screen's chunk (see screen-chunks), fetched once per page: on first use, or ahead of it. */
export const screenChunks = Object.fromEntries(
  _SCREENS.map(({ name }) => [name, throughLazy(_table, (m) => m.screenChunks[name])]),
) as Record<LazyRouteName, Lazy<RouteModule>>;

/**
 * The named routes: the splash over the start services, and each other screen with the binding
 * that builds its controller over the app-wide services, once both its chunk and those services
 * are at hand.
 */
export function appRoutes(start: StartServices, services: Lazy<AppServices>): RouteDef[] {
  const page = (name: LazyRouteName, opaque: boolean): RouteDef => {
    const chunk: Lazy<RouteModule> = screenChunks[name];
    const parts = mapLazy(lazyPair(services, chunk), ([s, m]): RouteParts => ({
      screen: m.screen,
      controller: (args) => m.bind(s, args),
    }));
    return { name, parts, opaque, transition: noTransition };
  };
  return [
    { name: Routes.splash, screen: SplashView, controller: () => splashBinding(start), opaque: true, transition: rootDefault },
    ..._SCREENS.map(({ name, opaque }) => page(name, opaque)),
  ];
}
