import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { SoundManager } from './sound-manager';

/**
 * The controller of a screen that shows app-wide state (the achievements, the profile, the board
 * themes, the privacy policy): the service it shows, the sounds of its taps and its way back.
 */
export class PageController<S> extends Controller {
  constructor(
    readonly service: S,
    readonly sound: SoundManager,
    private readonly _shell: Shell,
  ) {
    super();
  }

  /** Back to the screen beneath, with the tap's sound or the button's. */
  goBack(effect: 'tap' | 'button' = 'tap'): void {
    if (effect === 'tap') this.sound.playTap();
    else this.sound.playButton();
    this._shell.back();
  }
}
