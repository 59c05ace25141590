import type { AppServices } from '../controllers/app-services';
import { HomeController } from '../controllers/home-controller';
import { SquadStore } from '../controllers/squad-store';

/** "/home": the squad, loaded anew and linked to this route, and a new HomeController over it. */
export function homeBinding(services: AppServices): HomeController {
  const squad = services.shell.registry.register(new SquadStore(services.store, services.follow));
  return new HomeController({ ...services, squad });
}
