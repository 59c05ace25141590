import type { AppServices } from '../controllers/app-services';
import { AddPlayersController, type AddPlayersOptions } from '../controllers/add-players-controller';
import { SquadStore } from '../controllers/squad-store';

/** "/add-players": over the squad of the home route beneath, so it is only entered over "/home". */
export function addPlayersBinding(services: AppServices, options: AddPlayersOptions = {}): AddPlayersController {
  const squad = services.shell.registry.find(SquadStore);
  return new AddPlayersController({ shell: services.shell, sound: services.sound, squad }, options);
}
