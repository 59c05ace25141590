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
 * Every screen but the splash, each in a chunk of its own (see screen-chunks), fetched once per
 * page: on first use, or ahead of it while the splash shows, in this order: the road (home, its
 * setup, the match, the result), then the rest.
 */
export const screenChunks = Object.fromEntries(
  (
    [
      Routes.home,
      Routes.modeSelection,
      Routes.game,
      Routes.result,
      Routes.settings,
      Routes.addPlayers,
      Routes.achievement,
      Routes.boardTheme,
      Routes.profile,
      Routes.privacyPolicy,
    ] as const
  ).map((name) => [name, throughLazy(_table, (m) => m.screenChunks[name])]),
) as Record<LazyRouteName, Lazy<RouteModule>>;

/**
 * The named routes: the splash over the start services, and each other screen with the binding
 * that builds its controller over the app-wide services, once both its chunk and those services
 * are at hand.
 */
export function appRoutes(start: StartServices, services: Lazy<AppServices>): RouteDef[] {
  const page = (name: LazyRouteName, opaque = true): RouteDef => {
    const chunk: Lazy<RouteModule> = screenChunks[name];
    const parts = mapLazy(lazyPair(services, chunk), ([s, m]): RouteParts => ({
      screen: m.screen,
      controller: (args) => m.bind(s, args),
    }));
    return { name, parts, opaque, transition: noTransition };
  };
  return [
    { name: Routes.splash, screen: SplashView, controller: () => splashBinding(start), opaque: true, transition: rootDefault },
    page(Routes.home),
    page(Routes.modeSelection),
    page(Routes.game),
    page(Routes.settings),
    page(Routes.result, false),
    page(Routes.addPlayers),
    page(Routes.boardTheme),
    page(Routes.profile),
    page(Routes.achievement),
    page(Routes.privacyPolicy),
  ];
}
