import { appStore } from '../app/app-store';
import type { Binding } from '../app/route-def';
import { register } from '../app/shell';
import { GameController, type GameControllerOptions } from '../controllers/game-controller';

/** A "/game" binding whose controllers draw on these sources of chance (tests pass fixed ones). */
export function gameBinding(options: GameControllerOptions = {}): Binding {
  return {
    dependencies() {
      register(new GameController(appStore(), options));
    },
  };
}

/** "/game": a new GameController, whose init hook reads the match setup from the route. */
export const GameBinding: Binding = gameBinding();
