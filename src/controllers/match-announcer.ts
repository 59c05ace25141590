import type { NoticeRequest } from '../app/notice';
import type { PowerUpKind } from '../match/power-ups';
import type { ToolPress } from '../match/tools';
import type { GameServices } from './game-services';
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
  constructor(
    private readonly _sound: GameServices['sound'],
    private readonly _shell: GameServices['shell'],
  ) {}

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
    this._shell.showNotice(powerUpNotice(kind === 'bolt' ? EXTRA_TURN_MESSAGE : PIECE_ERASED_MESSAGE));
  }

  /** A combo gave back the spent tools. */
  comboReward(): void {
    this._notice(comboNotice);
  }

  /** Asks whether to quit the round; "YES" sounds again, then runs `quit`. */
  askToQuit(quit: () => void): void {
    this._sound.playGameQuit();
    // Answered in the tap's own tick, once, while the dialog is on top; `quit` takes it away itself.
    const question = { kind: 'leave', title: 'QUIT GAME', message: 'ARE YOU SURE YOU WANT TO QUIT THE GAME?', confirmText: 'YES' } as const;
    this._shell.dialogs.ask({ ...question, keepOpen: true }, (confirmed) => {
      if (!confirmed) return;
      this._sound.playGameQuit();
      quit();
    });
  }

  private _notice(request: NoticeRequest): void {
    this._sound.playSnackbar();
    this._shell.showNotice(request);
  }
}
