import type { AppServices } from '../controllers/app-services';
import { GameController, type GameControllerOptions } from '../controllers/game-controller';

/** "/game": a new GameController, whose init hook reads the match setup from the route. */
export function gameBinding(services: AppServices, _args: unknown, options: GameControllerOptions = {}): GameController {
  return new GameController(services.store, options);
}
