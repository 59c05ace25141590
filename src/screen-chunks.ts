import { lazyModule, type Lazy } from './app/lazy';
import type { LazyRouteName, RouteModule } from './route-module';

/**
 * Every screen but the splash, each in a chunk of its own. The table is a small chunk itself,
 * fetched behind the splash with the career: the first chunk carries only the route names, not
 * each screen's list of files.
 */
export const screenChunks: Readonly<Record<LazyRouteName, Lazy<RouteModule>>> = {
  '/home': lazyModule(() => import('./routes/home-route')),
  '/mode-selection': lazyModule(() => import('./routes/mode-selection-route')),
  '/game': lazyModule(() => import('./routes/game-route')),
  '/result': lazyModule(() => import('./routes/result-route')),
  '/settings': lazyModule(() => import('./routes/settings-route')),
  '/add-players': lazyModule(() => import('./routes/add-players-route')),
  '/achievement': lazyModule(() => import('./routes/achievement-route')),
  '/board-theme': lazyModule(() => import('./routes/board-theme-route')),
  '/profile': lazyModule(() => import('./routes/profile-route')),
  '/privacy-policy': lazyModule(() => import('./routes/privacy-policy-route')),
};
