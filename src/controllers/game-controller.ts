import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { find, goBack, goHome, goTo, isRegistered, routeArguments, shell } from '../app/shell';
import { Palette } from '../core/palette';
import { emptyBoard, isCellIndex } from '../match/board';
import { getHintMove } from '../match/computer';
import { ComputerLadder } from '../match/ladder';
import { findWinningLine, getWinIndicesAround, isDraw } from '../match/lines';
import type { PowerUpKind } from '../match/power-ups';
import type { Board, GameMode, Mark, RoundResult } from '../match/vocabulary';
import type { KeyValueStore } from '../platform/key-value-store';
import { showGuardedDialog } from './guarded-dialog';
import { GameTools } from './game-tools';
import { HomeController } from './home-controller';
import { player2Label, readMatchSetup, readStoredBoardSize, readStoredDifficulty } from './match-setup';
import { ProfileController } from './profile-controller';
import { ProgressionController } from './progression-controller';
import { resultText } from './result-text';
import { SoundManager } from './sound-manager';

const _ladder = new ComputerLadder();

/** How long the computer "thinks" before its move. */
export const AI_MOVE_DELAY_MS = 600;
/** How long a finished board stays before the result screen. */
export const RESULT_DELAY_MS = 1000;

export const KEY_PROGRESSION_SIZE = 'game_progression_size';
export const KEY_PROGRESSION_DIFFICULTY = 'game_progression_difficulty';

export interface GameControllerOptions {
  /** Uniform reals in [0, 1): random cells, corners, power-ups and the eraser. */
  rng?: () => number;
  /** Clock in milliseconds: the difficulty roll. */
  now?: () => number;
}

/**
 * One match on "/game": the board, the turns, the score and the rounds, with the computer, the
 * hint, the undo, power-ups and combos. Lives until "/game" leaves the stack.
 */
export class GameController extends GameTools {
  readonly player1Name: ReadonlySignal<string> = signal('YOU');
  private readonly _player2Name = signal('AI');
  private readonly _player2Color = signal<number>(Palette.magenta);
  private readonly _gameMode = signal<GameMode>('vs_computer');

  readonly player2Name: ReadonlySignal<string> = this._player2Name;
  readonly player2Color: ReadonlySignal<number> = this._player2Color;
  readonly gameMode: ReadonlySignal<GameMode> = this._gameMode;
  /** The commander's colour. */
  readonly player1Color: ReadonlySignal<number> = computed(() => this._profile.value?.selectedColor.value ?? Palette.cyan);
  /** The commander's symbol character. */
  readonly player1Symbol: ReadonlySignal<string> = computed(() => this._profile.value?.selectedSymbol.value ?? 'X');
  /** Player 2 shows the other of "X" and "O". */
  readonly player2Symbol: ReadonlySignal<string> = computed(() => (this.player1Symbol.value === 'O' ? 'X' : 'O'));

  // A signal, so the getters above follow the profile even if read before the init hook.
  private readonly _profile = signal<ProfileController | null>(null);
  private _progression: ProgressionController | null = null;
  private _routeId: number | null = null;
  private _closed = false;

  constructor(
    private readonly _store: KeyValueStore,
    options: GameControllerOptions = {},
  ) {
    super(options.rng ?? Math.random, options.now ?? Date.now);
  }

  /** The computer plays "O". */
  get isVsAI(): boolean {
    return this._gameMode.peek() === 'vs_computer';
  }

  override onInit(): void {
    const profile = find(ProfileController);
    this._profile.value = profile;
    this._audio = find(SoundManager);
    this._progression = find(ProgressionController);
    this._routeId = shell().navigator.currentPage?.id ?? null;

    const setup = readMatchSetup(routeArguments(), {
      boardSize: readStoredBoardSize(this._store.read(KEY_PROGRESSION_SIZE)),
      difficulty: readStoredDifficulty(this._store.read(KEY_PROGRESSION_DIFFICULTY)),
    });
    this._boardSize.value = setup.boardSize;
    this._aiDifficulty.value = setup.difficulty;
    this._gameMode.value = setup.mode;
    const squad = isRegistered(HomeController) ? find(HomeController).players.peek() : [];
    const player2 = player2Label(setup, squad, profile.selectedColor.peek());
    this._player2Name.value = player2.name;
    this._player2Color.value = player2.color;
    this.resetGame();
  }

  // Pending timers find the match gone and do nothing: a quit match must not move or score.
  override onClose(): void {
    this._closed = true;
  }

  /** Plays `index` for the player on turn; illegal moves are ignored without a sound. */
  makeMove(index: number, { isAI = false }: { isAI?: boolean } = {}): void {
    if (this.isVsAI && this._currentPlayer.peek() === 'O' && !isAI) return;
    const size = this._boardSize.peek();
    const board = this._cells.peek();
    if (!isCellIndex(board, size, index) || board[index] !== '' || this._isGameOver.peek()) return;

    this._hintIndex.value = -1;
    this._moveCount += 1;
    const powerUp = this._powerUps.peek().get(index);
    if (powerUp !== undefined) {
      this._activatePowerUp(powerUp);
      const rest = new Map(this._powerUps.peek());
      rest.delete(index);
      this._powerUps.value = rest;
    }
    // Re-read: an eraser has just changed the board.
    const cells = [...this._cells.peek()];
    cells[index] = this._currentPlayer.peek();
    this._cells.value = cells;
    this._moveHistory.value = [...this._moveHistory.peek(), index];
    this._afterMark(index);
    this._processGameState(index);
  }

  /** After a move: record a win or a draw and schedule the result, or pass the turn. */
  _processGameState(index: number): void {
    let result: RoundResult | null = null;
    if (this.checkWinner(index)) result = this._winner.peek() as Mark;
    else if (this.checkDraw()) result = 'Draw';

    if (result === null) {
      this.switchPlayer();
      if (this.isVsAI && this._currentPlayer.peek() === 'O') {
        this._later(AI_MOVE_DELAY_MS, () => {
          if (!this._isGameOver.peek()) this.aiMove();
        });
      }
      return;
    }
    this._setFinalResultText(result);
    this._navigateToResult(this._finalResultText.peek());
  }

  /** Records a line through the cell just played; false, with nothing changed, when there is none. */
  checkWinner(index: number): boolean {
    const board = this._cells.peek();
    const line = findWinningLine(board, this._boardSize.peek(), index);
    if (!line) return false;
    this._handleWin(board[index] as Mark, line);
    return true;
  }

  _handleWin(symbol: Mark, line: readonly number[]): void {
    this._winner.value = symbol;
    this._winningIndices.value = [...line];
    this._isGameOver.value = true;
    if (symbol === 'X') {
      this._player1Wins.value += 1;
      this._progression?.addWin(this._boardSize.peek());
      this._audio?.playWin();
    } else {
      this._player2Wins.value += 1;
      this._progression?.addLoss();
      this._audio?.playLoss();
    }
  }

  /** Records a draw when the board is full and nobody has won. */
  checkDraw(): boolean {
    if (!isDraw(this._cells.peek(), this._boardSize.peek(), this._winner.peek())) return false;
    this._winner.value = 'Draw';
    this._stalemates.value += 1;
    this._progression?.addDraw();
    this._audio?.playGameEnd();
    this._isGameOver.value = true;
    return true;
  }

  _getWinIndicesAround(board: Board, index: number, dx: number, dy: number, symbol: Mark): number[] | null {
    return getWinIndicesAround(board, this._boardSize.peek(), index, dx, dy, symbol);
  }

  /** The cell the player on turn should play, or −1. */
  getHintMove(): number {
    return getHintMove(this._cells.peek(), this._boardSize.peek(), {
      player: this._currentPlayer.peek(),
      difficulty: this._aiDifficulty.peek(),
      rng: this._rng,
      now: this._now,
      isGameOver: this._isGameOver.peek(),
    });
  }

  /** The computer's move, when it is still its turn. */
  aiMove(): void {
    if (this._isGameOver.peek() || this._currentPlayer.peek() !== 'O') return;
    const cell = this.getHintMove();
    if (cell < 0) return;
    this._audio?.playTap();
    this.makeMove(cell, { isAI: true });
  }

  /** Passes the turn, unless a bolt granted the mover another. */
  switchPlayer(): void {
    if (this._extraTurn) {
      this._extraTurn = false;
      return;
    }
    this._currentPlayer.value = this._currentPlayer.peek() === 'X' ? 'O' : 'X';
  }

  /** A new round on the current board size; the match score, names and mode stay. */
  resetGame(): void {
    this._audio?.playTap();
    this._cells.value = emptyBoard(this._boardSize.peek());
    this._currentPlayer.value = 'X';
    this._isGameOver.value = false;
    this._winner.value = '';
    this._winningIndices.value = [];
    this._moveHistory.value = [];
    this._hintUsed.value = false;
    this._hintIndex.value = -1;
    this._undosUsed.value = 0;
    this._finalResultText.value = '';
    this._powerUps.value = new Map<number, PowerUpKind>();
    this._extraTurn = false;
    this._moveCount = 0;
  }

  /** Play again: beating the computer climbs its ladder (and stores it) first. */
  nextRound(): void {
    if (this.isVsAI && this._winner.peek() === 'X') {
      const next = _ladder.next(this._aiDifficulty.peek(), this._boardSize.peek());
      this._aiDifficulty.value = next.difficulty;
      this._boardSize.value = next.boardSize;
      this.saveProgress();
    }
    this.resetGame();
  }

  /** Stores the ladder: where the next match against the computer starts. */
  saveProgress(): void {
    void this._store.write(KEY_PROGRESSION_SIZE, this._boardSize.peek());
    void this._store.write(KEY_PROGRESSION_DIFFICULTY, this._aiDifficulty.peek());
  }

  /** The back action: straight home after the round, otherwise ask first. */
  confirmQuit(): void {
    if (this._isGameOver.peek()) {
      goHome();
      return;
    }
    this._audio?.playGameQuit();
    showGuardedDialog(
      {
        title: 'QUIT GAME',
        message: 'ARE YOU SURE YOU WANT TO QUIT THE GAME?',
        confirmText: 'YES',
        color: Palette.red,
        icon: 'exit_to_app',
      },
      () => {
        this._audio?.playGameQuit();
        goBack();
        goHome();
      },
    );
  }

  _setFinalResultText(result: RoundResult): void {
    this._finalResultText.value = resultText(result, this.isVsAI, this.player1Name.peek(), this._player2Name.peek());
  }

  _navigateToResult(text: string): void {
    this._later(RESULT_DELAY_MS, () => {
      if (this._isGameOver.peek() && shell().navigator.currentPage?.id === this._routeId) goTo('/result', text);
    });
  }

  // One-shot and never cancelled: each action re-checks its own condition when it fires.
  private _later(ms: number, action: () => void): void {
    setTimeout(() => {
      if (!this._closed) action();
    }, ms);
  }
}
