import type { AppServices } from '../controllers/app-services';
import { GameController } from '../controllers/game-controller';
import type { GameControllerOptions } from '../controllers/game-services';
import { SquadStore } from '../controllers/squad-store';

/** "/game": a new GameController over the route's match setup and the squad as it is now. */
export function gameBinding(services: AppServices, args: unknown, options: GameControllerOptions = {}): GameController {
  const { registry } = services.shell;
  const squad = registry.isRegistered(SquadStore) ? registry.find(SquadStore).players.peek() : [];
  return new GameController({ ...services, squad }, args, options);
}
