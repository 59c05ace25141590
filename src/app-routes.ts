import type { RouteDef } from './app/route-def';
import { Routes } from './app/route-names';
import type { AppServices } from './controllers/app-services';
import { addPlayersBinding } from './bindings/add-players-binding';
import { gameBinding } from './bindings/game-binding';
import { homeBinding } from './bindings/home-binding';
import { modeSelectionBinding } from './bindings/mode-selection-binding';
import { achievementBinding, boardThemeBinding, privacyPolicyBinding, profileBinding } from './bindings/page-bindings';
import { resultBinding } from './bindings/result-binding';
import { settingsBinding } from './bindings/settings-binding';
import { splashBinding } from './bindings/splash-binding';
import { AchievementView } from './views/achievement/achievement-view';
import { AddPlayersView } from './views/add-players/add-players-view';
import { BoardThemeView } from './views/board-theme/board-theme-view';
import { GameView } from './views/game/game-view';
import { HomeView } from './views/home/home-view';
import { ModeSelectionView } from './views/mode-selection/mode-selection-view';
import { PrivacyPolicyView } from './views/privacy-policy/privacy-policy-view';
import { ProfileView } from './views/profile/profile-view';
import { ResultView } from './views/result/result-view';
import { SettingsView } from './views/settings/settings-view';
import { SplashView } from './views/splash/splash-view';

/** Routes that set their own transition set none, of duration zero. */
const noTransition = { kind: 'none', ms: 0 } as const;
/** The root's default for routes that set no transition of their own. */
const rootDefault = { kind: 'fade', ms: 150 } as const;

/** The named routes: each screen with the binding that builds its controller over `services`. */
export function appRoutes(services: AppServices): RouteDef[] {
  const page = (
    name: RouteDef['name'],
    screen: RouteDef['screen'],
    controller: RouteDef['controller'],
    opaque = true,
  ): RouteDef => ({ name, screen, controller, opaque, transition: noTransition });
  return [
    { ...page(Routes.splash, SplashView, () => splashBinding(services)), transition: rootDefault },
    page(Routes.home, HomeView, () => homeBinding(services)),
    page(Routes.modeSelection, ModeSelectionView, (args) => modeSelectionBinding(services, args)),
    page(Routes.game, GameView, (args) => gameBinding(services, args)),
    page(Routes.settings, SettingsView, () => settingsBinding(services)),
    page(Routes.result, ResultView, () => resultBinding(services), false),
    page(Routes.addPlayers, AddPlayersView, () => addPlayersBinding(services)),
    page(Routes.boardTheme, BoardThemeView, () => boardThemeBinding(services)),
    page(Routes.profile, ProfileView, () => profileBinding(services)),
    page(Routes.achievement, AchievementView, () => achievementBinding(services)),
    page(Routes.privacyPolicy, PrivacyPolicyView, () => privacyPolicyBinding(services)),
  ];
}
