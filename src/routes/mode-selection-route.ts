// "/mode-selection" in a chunk of its own: its screen and the binding that builds its controller.
export { ModeSelectionView as screen } from '../views/mode-selection/mode-selection-view';
export { modeSelectionBinding as bind } from '../bindings/mode-selection-binding';
