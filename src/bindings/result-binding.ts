import { controllerBeneath } from '../app/page-beneath';
import type { AppServices } from '../controllers/app-services';
import { GameController } from '../controllers/game-controller';
import { ResultController } from '../controllers/result-controller';

/** "/result": over the live match of the "/game" page beneath it, so only entered over "/game". */
export function resultBinding(services: AppServices): ResultController {
  const game = controllerBeneath(services.shell.navigator, GameController);
  if (!game) throw new Error('"/result" is entered over "/game" only');
  return new ResultController(services, game);
}
