/*
 * Hands the route's arguments on as `unknown`, without looking at them, so making sense of them is
 * left to the ModeSelectionController.
 */
import type { AppServices } from '../controllers/app-services';
import { ModeSelectionController, type ModeSelectionOptions } from '../controllers/mode-selection-controller';

/** "/mode-selection": fresh choices on every visit. */
export function modeSelectionBinding(
  services: AppServices,
  args: unknown,
  options: ModeSelectionOptions = {},
): ModeSelectionController {
  return new ModeSelectionController(services, args, options);
}
