import { controllerBeneath } from '../app/page-beneath';
import type { AppServices } from '../controllers/app-services';
import { GameController } from '../controllers/game-controller';
import type { GameControllerOptions } from '../controllers/game-services';
import { HomeController } from '../controllers/home-controller';

/** "/game": a new GameController over the route's match setup and the squad of "/home" beneath, as it is now. */
export function gameBinding(services: AppServices, args: unknown, options: GameControllerOptions = {}): GameController {
  const squad = controllerBeneath(services.shell.navigator, HomeController)?.squad.players.peek() ?? [];
  return new GameController({ ...services, squad }, args, options);
}
