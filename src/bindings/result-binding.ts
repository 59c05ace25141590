import type { AppServices } from '../controllers/app-services';
import { GameController } from '../controllers/game-controller';
import { ResultController } from '../controllers/result-controller';

/** "/result": over the live match beneath it, so only entered over "/game". */
export function resultBinding(services: AppServices): ResultController {
  return new ResultController(services, services.shell.registry.find(GameController));
}
