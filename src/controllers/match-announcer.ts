import type { ReadonlySignal } from '@preact/signals';
import type { MoveEvent, Round } from '../match/round';
import type { Mark } from '../match/vocabulary';
import type { GameServices } from './game-services';
import { player1Shown, player2Shown, type MatchState } from '../decisions/match-state';
import { t } from '../i18n/texts';
import { afterMoveTexts, hintText, moveFacts, moveTexts, turnText, undoTexts, type ScoreFacts } from '../decisions/match-speech';

/**
 * What a match says to assistive technology: each move, the turn, the hint, the undo, the result
 * and the score. It turns what happened into words and decides nothing.
 */
export class MatchAnnouncer {
  constructor(
    private readonly _shell: Pick<GameServices['shell'], 'announce'>,
    private readonly _match: ReadonlySignal<MatchState>,
  ) {}

  /** A move's events: who played where, and the power-ups it took, dropped or used. */
  moved(events: readonly MoveEvent[], size: number): void {
    this._say(moveTexts(moveFacts(events, size), this._score()));
  }

  /** Where the move left the round: the result with the score, or whose turn it is. */
  settled(round: Pick<Round, 'turn' | 'winner'>): void {
    this._say(afterMoveTexts(round, this._match.peek().resultText, this._score()));
  }

  /** A round begins: whose turn it is. */
  roundStarted(turn: Mark): void {
    this._say([turnText(turn, this._score())]);
  }

  /** A kept match came back: said so, then whose turn it is while its round goes on. */
  resumed(round: Pick<Round, 'turn' | 'winner'>): void {
    this._say([t().speech.resumed, ...(round.winner === '' ? [turnText(round.turn, this._score())] : [])]);
  }

  /** The hint's cell, just marked. */
  hinted(index: number, size: number): void {
    this._say([hintText(index, size)]);
  }

  /** An undo: how many moves went, and whose turn it is. */
  undone(taken: number, turn: Mark): void {
    this._say(undoTexts(taken, turn, this._score()));
  }

  private _score(): ScoreFacts {
    const match = this._match.peek();
    const { player1Wins, player2Wins, stalemates } = match;
    return { player1: player1Shown(), player2: player2Shown(match), player1Wins, player2Wins, stalemates };
  }

  private _say(texts: readonly string[]): void {
    for (const text of texts) this._shell.announce(text);
  }
}
