import { appStore } from '../app/app-store';
import type { Binding } from '../app/route-def';
import { register } from '../app/shell';
import { HomeController } from '../controllers/home-controller';

/** "/home": a new HomeController, which reloads the squad. */
export const HomeBinding: Binding = {
  dependencies() {
    register(new HomeController(appStore()));
  },
};
