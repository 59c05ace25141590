import type { RouteDef } from '../app/route-def';
import { SplashView } from '../views/splash/splash-view';
import { SplashBinding } from '../bindings/splash-binding';
import { BoardThemeView } from '../views/board-theme/board-theme-view';
import { ProfileView } from '../views/profile/profile-view';
import { ProfileBinding } from '../bindings/profile-binding';
import { AchievementView } from '../views/achievement/achievement-view';
import { AchievementBinding } from '../bindings/achievement-binding';
import { SettingsView } from '../views/settings/settings-view';
import { SettingsBinding } from '../bindings/settings-binding';
import { PrivacyPolicyView } from '../views/privacy-policy/privacy-policy-view';

/** Routes that set their own transition set none, of duration zero. */
export const noTransition = { kind: 'none', ms: 0 } as const;
/** The root's default for routes that set no transition of their own. */
const rootDefault = { kind: 'fade', ms: 150 } as const;

/** The named routes; a route joins the table when its screen is built. */
export const AppPages = {
  pages: [
    { name: '/', screen: SplashView, binding: SplashBinding, opaque: true, transition: rootDefault },
    { name: '/settings', screen: SettingsView, binding: SettingsBinding, opaque: true, transition: noTransition },
    { name: '/board-theme', screen: BoardThemeView, opaque: true, transition: noTransition },
    { name: '/profile', screen: ProfileView, binding: ProfileBinding, opaque: true, transition: noTransition },
    { name: '/achievement', screen: AchievementView, binding: AchievementBinding, opaque: true, transition: noTransition },
    { name: '/privacy-policy', screen: PrivacyPolicyView, opaque: true, transition: noTransition },
  ] satisfies RouteDef[] as readonly RouteDef[],
} as const;
