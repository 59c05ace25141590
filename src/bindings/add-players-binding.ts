import { controllerBeneath } from '../app/page-beneath';
import type { AppServices } from '../controllers/app-services';
import { AddPlayersController, type AddPlayersOptions } from '../controllers/add-players-controller';
import { HomeController } from '../controllers/home-controller';

/** "/add-players": over the squad of the "/home" page beneath, so it is only entered over "/home". */
export function addPlayersBinding(services: AppServices, options: AddPlayersOptions = {}): AddPlayersController {
  const home = controllerBeneath(services.shell.navigator, HomeController);
  if (!home) throw new Error('"/add-players" is entered over "/home" only');
  return new AddPlayersController({ shell: services.shell, sound: services.sound, squad: home.squad }, options);
}
