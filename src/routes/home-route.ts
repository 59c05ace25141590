// "/home" in a chunk of its own: its screen and the binding that builds its controller.
export { HomeView as screen } from '../views/home/home-view';
export { homeBinding as bind } from '../bindings/home-binding';
