import { appStore } from '../app/app-store';
import type { Binding } from '../app/route-def';
import { find, isRegistered, register } from '../app/shell';
import { GameController } from '../controllers/game-controller';
import type { GameControllerOptions, GameServices } from '../controllers/game-services';
import { HomeController } from '../controllers/home-controller';
import { ProfileController } from '../controllers/profile-controller';
import { ProgressionController } from '../controllers/progression-controller';
import { SoundManager } from '../controllers/sound-manager';
import { ThemeController } from '../controllers/theme-controller';

/** A "/game" binding whose controllers draw on these sources of chance (tests pass fixed ones). */
export function gameBinding(options: GameControllerOptions = {}): Binding {
  return {
    dependencies() {
      register(new GameController(_gameServices(), options));
    },
  };
}

/** "/game": a new GameController, whose init hook reads the match setup from the route. */
export const GameBinding: Binding = gameBinding();

// The app-wide services a match uses, as they are when "/game" is entered.
function _gameServices(): GameServices {
  return {
    store: appStore(),
    sound: find(SoundManager),
    progression: find(ProgressionController),
    profile: find(ProfileController),
    theme: find(ThemeController),
    squad: isRegistered(HomeController) ? find(HomeController).players.peek() : [],
  };
}
