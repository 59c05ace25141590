import type { Binding } from '../app/route-def';
import { register } from '../app/shell';
import { ModeSelectionController, type ModeSelectionOptions } from '../controllers/mode-selection-controller';

export function modeSelectionBinding(options: ModeSelectionOptions = {}): Binding {
  return {
    dependencies() {
      register(new ModeSelectionController(options));
    },
  };
}

/** "/mode-selection": fresh choices on every visit. */
export const ModeSelectionBinding: Binding = modeSelectionBinding();
