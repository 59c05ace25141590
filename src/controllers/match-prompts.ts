import type { NoticeRequest } from '../app/notice';
import type { PowerUpKind } from '../match/power-ups';
import type { ToolPress } from '../match/tools';
import type { GameServices } from './game-services';
import { t } from '../i18n/texts';
import {
  comboNotice,
  extraTurnMessage,
  hintSpentNotice,
  pieceErasedMessage,
  powerUpNotice,
  startGameFirstNotice,
  undoSpentNotice,
} from '../decisions/match-notices';

/** What a match shows on screen with its sounds: the tools' notices and the quit question. */
export class MatchPrompts {
  constructor(
    private readonly _sound: Pick<GameServices['sound'], 'playSnackbar' | 'playGameQuit'>,
    private readonly _shell: Pick<GameServices['shell'], 'showNotice' | 'dialogs'>,
  ) {}

  /** Why a tool press was refused: the advisory before the first move, the notice of a spent tool; nothing after the round. */
  refused(press: Exclude<ToolPress, 'ready'>, tool: 'hint' | 'undo'): void {
    if (press === 'noMoveYet') this._notice(startGameFirstNotice);
    if (press === 'spent') this._notice(tool === 'hint' ? hintSpentNotice : undoSpentNotice);
  }

  /** The notice of a power-up just taken; it has no sound of its own. */
  powerUp(kind: PowerUpKind): void {
    this._shell.showNotice(powerUpNotice(kind === 'bolt' ? extraTurnMessage() : pieceErasedMessage()));
  }

  /** A combo gave back the spent tools. */
  comboReward(): void {
    this._notice(comboNotice);
  }

  /** Asks whether to quit the round; "YES" sounds again, then runs `quit`. */
  askToQuit(quit: () => void): void {
    this._sound.playGameQuit();
    // Answered in the tap's own tick, once, while the dialog is on top; `quit` takes it away itself.
    const texts = t().game;
    const question = { kind: 'leave', title: texts.quitTitle, message: texts.quitMessage, confirmText: texts.quitConfirm } as const;
    void this._shell.dialogs.open({ dialog: 'question', question: { ...question, keepOpen: true } }, (confirmed) => {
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
