// "/game" in a chunk of its own: its screen and the binding that builds its controller.
export { GameView as screen } from '../views/game/game-view';
export { gameBinding as bind } from '../bindings/game-binding';
