// "/board-theme" in a chunk of its own: its screen and the binding that builds its controller.
export { BoardThemeView as screen } from '../views/board-theme/board-theme-view';
export { boardThemeBinding as bind } from '../bindings/page-bindings';
