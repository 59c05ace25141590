import { controllerBeneath } from '../app/page-beneath';
import type { AppServices } from '../controllers/app-services';
import { GameController, KEY_PROGRESSION_DIFFICULTY, KEY_PROGRESSION_SIZE } from '../controllers/game-controller';
import type { GameControllerOptions } from '../controllers/game-services';
import { HomeController } from '../controllers/home-controller';
import { readGameStart } from '../decisions/game-start';

/**
 * "/game": a new GameController over the route's arguments, read here once (over the stored
 * ladder), and the squad of "/home" beneath, as it is now.
 */
export function gameBinding(services: AppServices, args: unknown, options: GameControllerOptions = {}): GameController {
  const squad = controllerBeneath(services.shell.navigator, HomeController)?.squad.players.peek() ?? [];
  const { store } = services;
  const start = readGameStart(args, { size: store.read(KEY_PROGRESSION_SIZE), difficulty: store.read(KEY_PROGRESSION_DIFFICULTY) });
  return new GameController({ ...services, squad }, start, options);
}
