// "/result" in a chunk of its own: its screen and the binding that builds its controller.
export { ResultView as screen } from '../views/result/result-view';
export { resultBinding as bind } from '../bindings/result-binding';
