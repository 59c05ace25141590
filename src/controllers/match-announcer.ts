import { showNotice } from '../app/shell';
import { Palette } from '../core/palette';
import type { PowerUpKind } from '../match/power-ups';
import type { ToolPress } from '../match/tools';
import type { GameServices } from './game-services';
import { showGuardedDialog } from './guarded-dialog';
import {
  EXTRA_TURN_MESSAGE,
  PIECE_ERASED_MESSAGE,
  comboNotice,
  hintSpentNotice,
  powerUpNotice,
  startGameFirstNotice,
  undoSpentNotice,
} from './match-notices';

/** What a match says on screen, with its sounds: the notices of the tools and the quit question. */
export class MatchAnnouncer {
  constructor(private readonly _sound: GameServices['sound']) {}

  /**
   * True when a tool press may go ahead. Otherwise says why (the advisory before the first move,
   * the exhausted notice of a spent tool), except after the round, when nothing is said at all.
   */
  toolReady(press: ToolPress, tool: 'hint' | 'undo'): boolean {
    if (press === 'ready') return true;
    if (press === 'noMoveYet') this._notice(startGameFirstNotice);
    if (press === 'spent') this._notice(tool === 'hint' ? hintSpentNotice : undoSpentNotice);
    return false;
  }

  /** The notice of a power-up just taken; it has no sound of its own. */
  powerUp(kind: PowerUpKind): void {
    showNotice(powerUpNotice(kind === 'bolt' ? EXTRA_TURN_MESSAGE : PIECE_ERASED_MESSAGE));
  }

  /** A combo gave back the spent tools. */
  comboReward(): void {
    this._notice(comboNotice);
  }

  /** Asks whether to quit the round; "YES" sounds again, then runs `quit`. */
  askToQuit(quit: () => void): void {
    this._sound.playGameQuit();
    showGuardedDialog(
      {
        title: 'QUIT GAME',
        message: 'ARE YOU SURE YOU WANT TO QUIT THE GAME?',
        confirmText: 'YES',
        color: Palette.red,
        icon: 'exit_to_app',
      },
      () => {
        this._sound.playGameQuit();
        quit();
      },
    );
  }

  private _notice(request: Parameters<typeof showNotice>[0]): void {
    this._sound.playSnackbar();
    showNotice(request);
  }
}
