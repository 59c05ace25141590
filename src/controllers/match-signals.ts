import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { PowerUpKind } from '../match/power-ups';
import { newRound, type Round, type RoundRules } from '../match/round';
import { getWinLength, type Board, type Difficulty, type GameMode, type Mark, type RoundResult } from '../match/vocabulary';
import { DEFAULT_BOARD_SIZE } from '../decisions/match-setup';
import { player1Shown, player2Shown, UNSET_MATCH, type MatchState } from '../decisions/match-state';
import type { GameServices } from './game-services';

/**
 * What the match screens read of a match: the round and the match as two values, each field by
 * its name read from them, and how the commander is shown. Only the match's operations (the
 * subclass) set the two values.
 */
export abstract class MatchSignals extends Controller {
  protected readonly _round = signal<Round>(newRound(DEFAULT_BOARD_SIZE));
  protected readonly _match = signal<MatchState>(UNSET_MATCH);

  /** The round on the board. */
  readonly round: ReadonlySignal<Round> = this._round;
  /** The match around it: its setup, player 2, the score and the last result line. */
  readonly match: ReadonlySignal<MatchState> = this._match;

  /** Cells per side. */
  readonly boardSize: ReadonlySignal<number> = computed(() => this._match.value.boardSize);
  /** Marks in a row that win on this board. */
  readonly winLength: ReadonlySignal<number> = computed(() => getWinLength(this.boardSize.value));
  /** Row-major: "" empty, "X" the commander, "O" player 2. */
  readonly cells: ReadonlySignal<Board> = computed(() => this._round.value.board);
  /** Cells in the order they were played this round. */
  readonly moveHistory: ReadonlySignal<readonly number[]> = computed(() => this._round.value.history);
  readonly currentPlayer: ReadonlySignal<Mark> = computed(() => this._round.value.turn);
  /** From a recorded win or draw until the next round. */
  readonly isGameOver: ReadonlySignal<boolean> = computed(() => this._round.value.winner !== '');
  /** "" while the round is open, then "X", "O" or "Draw". */
  readonly winner: ReadonlySignal<RoundResult | ''> = computed(() => this._round.value.winner);
  /** The winning line in line order; empty otherwise. */
  readonly winningIndices: ReadonlySignal<readonly number[]> = computed(() => this._round.value.winningLine);
  /** "YOU WIN", "YOU LOSE", "DRAW" or "NAME WINS" once the round is over; "" before. */
  readonly finalResultText: ReadonlySignal<string> = computed(() => this._match.value.resultText);
  /** The round's hint is spent. */
  readonly hintUsed: ReadonlySignal<boolean> = computed(() => this._rules.tools.hintSpent(this._round.value));
  /** The hinted cell, −1 for none. */
  readonly hintIndex: ReadonlySignal<number> = computed(() => this._round.value.hintIndex);
  /** Undos spent this round. */
  readonly undosUsed: ReadonlySignal<number> = computed(() => this._round.value.undosUsed);
  /** Hints and undos the round still allows, as the tool badges count them. */
  readonly hintsLeft: ReadonlySignal<number> = computed(() => this._rules.tools.hintsLeft(this._round.value));
  readonly undosLeft: ReadonlySignal<number> = computed(() => this._rules.tools.undosLeft(this._round.value));
  /** Power-ups lying on empty cells (9×9). */
  readonly powerUps: ReadonlySignal<ReadonlyMap<number, PowerUpKind>> = computed(() => this._round.value.powerUps);
  readonly player1Wins: ReadonlySignal<number> = computed(() => this._match.value.player1Wins);
  readonly player2Wins: ReadonlySignal<number> = computed(() => this._match.value.player2Wins);
  /** Drawn rounds in this match. */
  readonly stalemates: ReadonlySignal<number> = computed(() => this._match.value.stalemates);
  /** The computer's strength; also the hint's. */
  readonly aiDifficulty: ReadonlySignal<Difficulty> = computed(() => this._match.value.difficulty);
  readonly gameMode: ReadonlySignal<GameMode> = computed(() => this._match.value.mode);

  readonly player1Name: ReadonlySignal<string> = computed(() => player1Shown());
  readonly player2Name: ReadonlySignal<string> = computed(() => player2Shown(this._match.value));
  readonly player2Color: ReadonlySignal<number> = computed(() => this._match.value.player2Color);
  /** The commander's colour. */
  readonly player1Color: ReadonlySignal<number>;
  /** The commander's symbol character. */
  readonly player1Symbol: ReadonlySignal<string>;
  /** Player 2 shows the other of "X" and "O". */
  readonly player2Symbol: ReadonlySignal<string> = computed(() => (this.player1Symbol.value === 'O' ? 'X' : 'O'));
  /** The glyph the commander's marks are drawn with. */
  readonly player1SymbolIcon: GameServices['profile']['selectedSymbolIcon'];
  /** The commander's avatar. */
  readonly player1Avatar: GameServices['profile']['selectedAvatar'];
  /** The board theme the match is drawn in. */
  readonly boardTheme: GameServices['theme']['selectedBoardTheme'];
  /** The commander's career level. */
  readonly level: ReadonlySignal<number>;

  protected constructor(
    protected readonly _rules: RoundRules,
    { profile, theme, progression }: Pick<GameServices, 'profile' | 'theme' | 'progression'>,
  ) {
    super();
    this.player1Color = profile.selectedColor;
    this.player1Symbol = profile.selectedSymbol;
    this.player1SymbolIcon = profile.selectedSymbolIcon;
    this.player1Avatar = profile.selectedAvatar;
    this.boardTheme = theme.selectedBoardTheme;
    this.level = progression.level;
  }

  /** The computer plays "O". */
  get isVsAI(): boolean {
    return this._match.peek().mode === 'vs_computer';
  }

  /** Moves made this round by both players; an undo does not lower it. */
  get moveCount(): number {
    return this._round.peek().moveCount;
  }
}
