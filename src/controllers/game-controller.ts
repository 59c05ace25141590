import { getHintMove } from '../match/computer';
import { ComputerLadder } from '../match/ladder';
import { ROUND_RULES, drawAt, hintAt, newRound, outcomeOf, passTurn, step, takeBack, winAt, type Outcome, type Round, type Step } from '../match/round';
import type { RoundResult } from '../match/vocabulary';
import type { GameControllerOptions, GameServices } from './game-services';
import { player2Label } from '../decisions/match-setup';
import type { GameStart } from '../decisions/game-start';
import { MatchAnnouncer } from './match-announcer';
import { MatchPacing } from './match-pacing';
import { MatchPrompts } from './match-prompts';
import { MatchSignals } from './match-signals';
import { scoreRound, type MatchState } from '../decisions/match-state';
import { resultText } from '../decisions/result-text';
import type { StoredMatch } from '../decisions/stored-match';
import type { KeptMatch } from './match-keeper';

export { AI_MOVE_DELAY_MS, RESULT_DELAY_MS } from './match-pacing';

export const KEY_PROGRESSION_SIZE = 'game_progression_size';
export const KEY_PROGRESSION_DIFFICULTY = 'game_progression_difficulty';

/**
 * One match on "/game": the board, the turns, the score and the rounds, with the computer, the
 * hint, the undo, power-ups and combos. Lives until "/game" leaves the stack.
 */
export class GameController extends MatchSignals {
  private readonly _rng: () => number;
  private readonly _now: () => number;
  private readonly _ladder: ComputerLadder;
  private readonly _pacing = new MatchPacing();
  private readonly _announcer: MatchAnnouncer;
  private readonly _prompts: MatchPrompts;
  private _routeId: number | null = null;
  /** Where the match is kept for a restart while it is on screen; null once it is left. */
  private _kept: KeptMatch | null = null;

  /** `start`: the route's arguments as read on entering it, a new match's setup or a kept one. */
  constructor(
    private readonly _services: GameServices,
    private readonly _start: GameStart,
    options: GameControllerOptions = {},
  ) {
    super(options.rules ?? ROUND_RULES, _services);
    this._rng = options.rng ?? Math.random;
    this._now = options.now ?? Date.now;
    this._ladder = options.ladder ?? new ComputerLadder();
    this._announcer = new MatchAnnouncer(_services.shell, this._match);
    this._prompts = new MatchPrompts(_services.sound, _services.shell);
  }

  override onInit(): void {
    this._routeId = this._services.shell.currentPageId();
    // Kept from now on (what this task sets up is written once it is done), until it is left.
    this._kept = this._services.keeper.begin();
    if ('resumed' in this._start) return this._resume(this._start.resumed);
    const { setup } = this._start;
    const { profile, squad } = this._services;
    const { name: player2Name, color: player2Color, standIn: player2StandIn } = player2Label(setup, squad, profile.selectedColor.peek());
    const { boardSize, difficulty, mode } = setup;
    this._setMatch({ boardSize, difficulty, mode, player2Name, player2Color, player2StandIn });
    this.resetGame();
  }

  // A quit match must not move or score: whatever is still pending is dropped.
  override onClose(): void {
    this._pacing.cancelAll();
    this.forgetMatch();
  }

  /** The match is left (quit, or home from its result): it is no longer kept for a restart. */
  forgetMatch(): void {
    this._kept?.end();
    this._kept = null;
  }

  // The match as it was kept; the computer, if it was about to answer, answers as after a move.
  private _resume({ match, round }: StoredMatch): void {
    this._match.value = match;
    this._setRound(round);
    this._announcer.resumed(round);
    if (round.winner === '') this._answerIfComputersTurn();
  }

  /** The touch-down on a board cell, taken or not. */
  playTap(): void {
    this._services.sound.playTap();
  }

  /** Plays `index` for the player on turn; illegal moves are ignored without a sound. */
  makeMove(index: number, { isAI = false }: { isAI?: boolean } = {}): void {
    const round = this._round.peek();
    if (this.isVsAI && round.turn === 'O' && !isAI) return;
    const next = step(round, index, this._rules, this._rng);
    if (next) this._processGameState(next);
  }

  /** Ends the round on a line through the cell just played, as a move would; false, with nothing changed, when there is none. */
  checkWinner(index: number): boolean {
    const won = winAt(this._round.peek(), index);
    if (won) this._processGameState({ round: won, outcome: outcomeOf(won), events: [] });
    return won !== null;
  }

  /** Ends the round in a draw when the board is full and nobody has won, as a move would. */
  checkDraw(): boolean {
    const drawn = drawAt(this._round.peek());
    if (drawn) this._processGameState({ round: drawn, outcome: outcomeOf(drawn), events: [] });
    return drawn !== null;
  }

  /** Passes the turn, unless a bolt granted the mover another. */
  switchPlayer(): void {
    this._setRound(passTurn(this._round.peek()));
  }

  /** The cell the player on turn should play, or −1. */
  getHintMove(): number {
    const { board, size, turn, winner } = this._round.peek();
    const { difficulty } = this._match.peek();
    return getHintMove(board, size, { player: turn, difficulty, rng: this._rng, now: this._now, isGameOver: winner !== '' });
  }

  /** The computer's move, when it is still its turn: a step like a tap. */
  aiMove(): void {
    const { winner, turn } = this._round.peek();
    if (winner !== '' || turn !== 'O') return;
    const cell = this.getHintMove();
    if (cell < 0) return;
    this._services.sound.playTap();
    this.makeMove(cell, { isAI: true });
  }

  /** The "HINT" button: marks the cell the player on turn should play, once per round. */
  showHint(): void {
    const press = this._rules.tools.hintPress(this._round.peek());
    if (press !== 'ready') return this._prompts.refused(press, 'hint');
    const cell = this.getHintMove();
    if (cell < 0) return;
    this._setRound(hintAt(this._round.peek(), cell));
    this._services.sound.playSnackbar();
    this._announcer.hinted(cell, this._round.peek().size);
  }

  /**
   * The "UNDO" button, once per round: against the computer the last move of each side goes
   * (the commander is on turn after it), in pass and play the last move.
   */
  undoMove(): void {
    const before = this._round.peek();
    const press = this._rules.tools.undoPress(before);
    if (press !== 'ready') return this._prompts.refused(press, 'undo');
    const after = takeBack(before, this.isVsAI);
    this._setRound(after);
    this._services.sound.playSnackbar();
    this._announcer.undone(before.history.length - after.history.length, after.turn);
  }

  /** A new round on the current board size; the match score, names and mode stay. */
  resetGame(): void {
    this._services.sound.playTap();
    this._setRound(newRound(this._match.peek().boardSize));
    this._setMatch({ resultText: '' });
    this._announcer.roundStarted(this._round.peek().turn);
  }

  /** Play again: beating the computer climbs its ladder (and stores it) first. */
  nextRound(): void {
    if (this.isVsAI && this._round.peek().winner === 'X') {
      const { difficulty, boardSize } = this._match.peek();
      this._setMatch(this._ladder.next(difficulty, boardSize));
      this.saveProgress();
    }
    this.resetGame();
  }

  /** Stores the ladder: where the next match against the computer starts. */
  saveProgress(): void {
    const { boardSize, difficulty } = this._match.peek();
    void this._services.store.write(KEY_PROGRESSION_SIZE, boardSize);
    void this._services.store.write(KEY_PROGRESSION_DIFFICULTY, difficulty);
  }

  /** The back action: straight home after the round, otherwise ask first. */
  confirmQuit(): void {
    const { shell } = this._services;
    if (this.isGameOver.peek()) {
      shell.goHome();
      return;
    }
    this._prompts.askToQuit(() => {
      shell.back();
      shell.goHome();
    });
  }

  // Everything a step sets off, in order: its round shown and kept for a restart, said, its
  // notices and the computer's reply; at the end of the round the score, the career and its
  // sound, the result line, and the result screen a moment later.
  private _processGameState({ round, outcome, events }: Step): void {
    this._setRound(round);
    this._announcer.moved(events, round.size);
    for (const event of events) {
      if (event.type === 'powerUpTaken') this._prompts.powerUp(event.kind);
      else if (event.type === 'combo') this._prompts.comboReward();
      else if (event.type === 'turnPassed' && event.to === 'O' && this.isVsAI) this._scheduleAiMove();
    }
    if (outcome.kind !== 'playing') {
      this._setFinalResultText(this._record(outcome));
      this._navigateToResult(this._match.peek().resultText);
    }
    this._announcer.settled(round);
  }

  // The score, the career and the sound of a finished round; its result. The career's record of
  // it answers what it changed: the career, and the achievements it unlocked (each with its notice).
  private _record(outcome: Exclude<Outcome, { kind: 'playing' }>): RoundResult {
    const result: RoundResult = outcome.kind === 'won' ? outcome.mark : 'Draw';
    const { progression, sound } = this._services;
    this._setMatch(scoreRound(this._match.peek(), result));
    if (result === 'X') {
      progression.addWin(this._match.peek().boardSize);
      sound.playWin();
    } else if (result === 'O') {
      progression.addLoss();
      sound.playLoss();
    } else {
      progression.addDraw();
      sound.playGameEnd();
    }
    return result;
  }

  // The computer answers a moment later, if the round is still on then.
  private _scheduleAiMove(): void {
    this._pacing.computerAnswers(() => !this.isGameOver.peek(), () => this.aiMove());
  }

  private _answerIfComputersTurn(): void {
    if (this.isVsAI && this._round.peek().turn === 'O') this._scheduleAiMove();
  }

  private _setFinalResultText(result: RoundResult): void {
    this._setMatch({ resultText: resultText(result, this.isVsAI, this.player1Name.peek(), this.player2Name.peek()) });
  }

  // The result screen a moment later, if the round is still over and the match still on top then.
  private _navigateToResult(text: string): void {
    const { shell } = this._services;
    this._pacing.resultShown(
      () => this.isGameOver.peek() && shell.currentPageId() === this._routeId,
      () => shell.goTo('/result', text),
    );
  }

  // The round and the match as shown; each change is kept for a restart too (written once its task is done).
  private _setRound(round: Round): void {
    this._round.value = round;
    this._kept?.save(round, this._match.peek());
  }

  private _setMatch(change: Partial<MatchState>): void {
    this._match.value = { ...this._match.peek(), ...change };
    this._kept?.save(this._round.peek(), this._match.peek());
  }
}
