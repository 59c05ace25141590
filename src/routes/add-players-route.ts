// "/add-players" in a chunk of its own: its screen and the binding that builds its controller.
import type { AppServices } from '../controllers/app-services';
import { addPlayersBinding } from '../bindings/add-players-binding';

export { AddPlayersView as screen } from '../views/add-players/add-players-view';
/** With the default random names (the binding's second argument is not the route's). */
export const bind = (services: AppServices) => addPlayersBinding(services);
