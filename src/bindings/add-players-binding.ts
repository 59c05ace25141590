import type { Binding } from '../app/route-def';
import { registerLazy } from '../app/shell';
import { AddPlayersController, type AddPlayersOptions } from '../controllers/add-players-controller';

export function addPlayersBinding(options: AddPlayersOptions = {}): Binding {
  return {
    dependencies() {
      registerLazy(AddPlayersController, () => new AddPlayersController(options));
    },
  };
}

/** "/add-players": built when the squad screen first asks, over the home screen's squad. */
export const AddPlayersBinding: Binding = addPlayersBinding();
