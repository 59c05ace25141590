import type { RouteDef } from '../app/route-def';
import { SplashView } from '../views/splash/splash-view';
import { SplashBinding } from '../bindings/splash-binding';

/** Routes that set their own transition set none, of duration zero. */
export const noTransition = { kind: 'none', ms: 0 } as const;
/** The root's default for routes that set no transition of their own. */
const rootDefault = { kind: 'fade', ms: 150 } as const;

/** The named routes; a route joins the table when its screen is built. */
export const AppPages = {
  pages: [
    { name: '/', screen: SplashView, binding: SplashBinding, opaque: true, transition: rootDefault },
  ] satisfies RouteDef[] as readonly RouteDef[],
} as const;
