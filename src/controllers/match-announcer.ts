import type { ReadonlySignal } from '@preact/signals';
import type { NoticeRequest } from '../app/notice';
import type { PowerUpKind } from '../match/power-ups';
import type { MoveStep, Round } from '../match/round';
import type { ToolPress } from '../match/tools';
import type { GameServices } from './game-services';
import { PLAYER1_NAME, type MatchState } from './match-state';
import { afterMoveTexts, hintText, moveFacts, moveTexts, turnText, undoTexts, type ScoreFacts } from './match-speech';
import {
  EXTRA_TURN_MESSAGE,
  PIECE_ERASED_MESSAGE,
  comboNotice,
  hintSpentNotice,
  powerUpNotice,
  startGameFirstNotice,
  undoSpentNotice,
} from './match-notices';

/** Said when a kept match comes back after the app was closed. */
export const MATCH_RESUMED = 'MATCH RESUMED';

/**
 * What a match says, on screen with its sounds (the notices of the tools, the quit question) and
 * to assistive technology (each move, the turn, the hint, the result and the score).
 */
export class MatchAnnouncer {
  constructor(
    private readonly _sound: GameServices['sound'],
    private readonly _shell: GameServices['shell'],
    private readonly _round: ReadonlySignal<Round>,
    private readonly _match: ReadonlySignal<MatchState>,
  ) {}

  /**
   * A move just played from `before`, in one breath: who played where and the power-ups it took,
   * dropped or used, then, once `judge` has recorded the outcome or passed the turn, the result
   * with the score, or whose turn it is; the notices it brought (power-up, combo, achievement) follow.
   */
  move(before: Round, step: MoveStep, index: number, judge: () => void): void {
    this._say(moveTexts(moveFacts(before, this._round.peek(), index), this._score()));
    if (step.powerUp) this.powerUp(step.powerUp);
    if (step.recharged) this.comboReward();
    judge();
    this._say(afterMoveTexts(this._round.peek(), this._match.peek().resultText, this._score()));
  }

  /** A round begins: whose turn it is. */
  roundStarted(): void {
    this._say([turnText(this._round.peek().turn, this._score())]);
  }

  /** A kept match came back: said so, then whose turn it is while its round goes on. */
  resumed(): void {
    const round = this._round.peek();
    this._say([MATCH_RESUMED, ...(round.winner === '' ? [turnText(round.turn, this._score())] : [])]);
  }

  /** The hint's cell, just marked, with its sound. */
  hinted(): void {
    this._sound.playSnackbar();
    const { hintIndex, size } = this._round.peek();
    this._say([hintText(hintIndex, size)]);
  }

  /** An undo from `before`, with its sound: how many moves went, and whose turn it is. */
  undone(before: Round): void {
    this._sound.playSnackbar();
    const after = this._round.peek();
    this._say(undoTexts(before.history.length - after.history.length, after.turn, this._score()));
  }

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

  private _score(): ScoreFacts {
    const { player2Name, player1Wins, player2Wins, stalemates } = this._match.peek();
    return { player1: PLAYER1_NAME, player2: player2Name, player1Wins, player2Wins, stalemates };
  }

  private _say(texts: readonly string[]): void {
    for (const text of texts) this._shell.announce(text);
  }

  private _notice(request: NoticeRequest): void {
    this._sound.playSnackbar();
    this._shell.showNotice(request);
  }
}
