import type { Binding } from '../app/route-def';
import { find, register } from '../app/shell';
import { GameController } from '../controllers/game-controller';
import { ResultController } from '../controllers/result-controller';

/** "/result": a new ResultController over the live match beneath it, so only entered over "/game". */
export const ResultBinding: Binding = {
  dependencies() {
    register(new ResultController(find(GameController)));
  },
};
