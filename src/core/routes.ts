import type { RouteDef } from '../app/route-def';
import { SplashView } from '../views/splash/splash-view';
import { SplashBinding } from '../bindings/splash-binding';
import { GameView } from '../views/game/game-view';
import { GameBinding } from '../bindings/game-binding';
import { BoardThemeView } from '../views/board-theme/board-theme-view';
import { ProfileView } from '../views/profile/profile-view';
import { ProfileBinding } from '../bindings/profile-binding';
import { AchievementView } from '../views/achievement/achievement-view';
import { AchievementBinding } from '../bindings/achievement-binding';
import { SettingsView } from '../views/settings/settings-view';
import { SettingsBinding } from '../bindings/settings-binding';
import { ResultView } from '../views/result/result-view';
import { ResultBinding } from '../bindings/result-binding';
import { PrivacyPolicyView } from '../views/privacy-policy/privacy-policy-view';
import { HomeView } from '../views/home/home-view';
import { HomeBinding } from '../bindings/home-binding';
import { ModeSelectionView } from '../views/mode-selection/mode-selection-view';
import { ModeSelectionBinding } from '../bindings/mode-selection-binding';
import { AddPlayersView } from '../views/add-players/add-players-view';
import { AddPlayersBinding } from '../bindings/add-players-binding';

/** Routes that set their own transition set none, of duration zero. */
export const noTransition = { kind: 'none', ms: 0 } as const;
/** The root's default for routes that set no transition of their own. */
const rootDefault = { kind: 'fade', ms: 150 } as const;

/** The named routes; a route joins the table when its screen is built. */
export const AppPages = {
  pages: [
    { name: '/', screen: SplashView, binding: SplashBinding, opaque: true, transition: rootDefault },
    { name: '/home', screen: HomeView, binding: HomeBinding, opaque: true, transition: noTransition },
    { name: '/mode-selection', screen: ModeSelectionView, binding: ModeSelectionBinding, opaque: true, transition: noTransition },
    { name: '/game', screen: GameView, binding: GameBinding, opaque: true, transition: noTransition },
    { name: '/settings', screen: SettingsView, binding: SettingsBinding, opaque: true, transition: noTransition },
    { name: '/result', screen: ResultView, binding: ResultBinding, opaque: false, transition: noTransition },
    { name: '/add-players', screen: AddPlayersView, binding: AddPlayersBinding, opaque: true, transition: noTransition },
    { name: '/board-theme', screen: BoardThemeView, opaque: true, transition: noTransition },
    { name: '/profile', screen: ProfileView, binding: ProfileBinding, opaque: true, transition: noTransition },
    { name: '/achievement', screen: AchievementView, binding: AchievementBinding, opaque: true, transition: noTransition },
    { name: '/privacy-policy', screen: PrivacyPolicyView, opaque: true, transition: noTransition },
  ] satisfies RouteDef[] as readonly RouteDef[],
} as const;
