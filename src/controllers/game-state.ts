import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { PowerUpKind } from '../match/power-ups';
import { getWinLength, type Board, type Difficulty, type Mark, type RoundResult } from '../match/vocabulary';
import { DEFAULT_BOARD_SIZE } from './match-setup';
import type { SoundManager } from './sound-manager';

/** The observable state of one match, which the match and result screens read. */
export abstract class GameState extends Controller {
  protected readonly _boardSize = signal(DEFAULT_BOARD_SIZE);
  protected readonly _cells = signal<Board>([]);
  protected readonly _moveHistory = signal<readonly number[]>([]);
  protected readonly _currentPlayer = signal<Mark>('X');
  protected readonly _isGameOver = signal(false);
  protected readonly _winner = signal<RoundResult | ''>('');
  protected readonly _winningIndices = signal<readonly number[]>([]);
  protected readonly _finalResultText = signal('');
  protected readonly _hintUsed = signal(false);
  protected readonly _hintIndex = signal(-1);
  protected readonly _undosUsed = signal(0);
  protected readonly _player1Wins = signal(0);
  protected readonly _player2Wins = signal(0);
  protected readonly _stalemates = signal(0);
  protected readonly _aiDifficulty = signal<Difficulty>('basic');
  protected readonly _powerUps = signal<ReadonlyMap<number, PowerUpKind>>(new Map());

  /** Cells per side. */
  readonly boardSize: ReadonlySignal<number> = this._boardSize;
  /** Marks in a row that win on this board. */
  readonly winLength: ReadonlySignal<number> = computed(() => getWinLength(this._boardSize.value));
  /** Row-major: "" empty, "X" the commander, "O" player 2. */
  readonly cells: ReadonlySignal<Board> = this._cells;
  /** Cells in the order they were played this round. */
  readonly moveHistory: ReadonlySignal<readonly number[]> = this._moveHistory;
  readonly currentPlayer: ReadonlySignal<Mark> = this._currentPlayer;
  /** From a recorded win or draw until the next round. */
  readonly isGameOver: ReadonlySignal<boolean> = this._isGameOver;
  /** "" while the round is open, then "X", "O" or "Draw". */
  readonly winner: ReadonlySignal<RoundResult | ''> = this._winner;
  /** The winning line in line order; empty otherwise. */
  readonly winningIndices: ReadonlySignal<readonly number[]> = this._winningIndices;
  /** "YOU WIN", "YOU LOSE", "DRAW" or "NAME WINS" once the round is over; "" before. */
  readonly finalResultText: ReadonlySignal<string> = this._finalResultText;
  /** The round's one hint is spent. */
  readonly hintUsed: ReadonlySignal<boolean> = this._hintUsed;
  /** The hinted cell, −1 for none. */
  readonly hintIndex: ReadonlySignal<number> = this._hintIndex;
  /** Undos spent this round; one is allowed. */
  readonly undosUsed: ReadonlySignal<number> = this._undosUsed;
  readonly player1Wins: ReadonlySignal<number> = this._player1Wins;
  readonly player2Wins: ReadonlySignal<number> = this._player2Wins;
  /** Drawn rounds in this match. */
  readonly stalemates: ReadonlySignal<number> = this._stalemates;
  /** The computer's strength; also the hint's. */
  readonly aiDifficulty: ReadonlySignal<Difficulty> = this._aiDifficulty;
  /** Power-ups lying on empty cells (9×9). */
  readonly powerUps: ReadonlySignal<ReadonlyMap<number, PowerUpKind>> = this._powerUps;

  protected _audio: SoundManager | null = null;
  /** Set by a bolt: the next switchPlayer keeps the turn. */
  protected _extraTurn = false;
  /** Moves made this round by both players; an undo does not lower it. */
  protected _moveCount = 0;

  protected constructor(
    protected readonly _rng: () => number,
    protected readonly _now: () => number,
  ) {
    super();
  }

  get extraTurn(): boolean {
    return this._extraTurn;
  }

  get moveCount(): number {
    return this._moveCount;
  }
}
