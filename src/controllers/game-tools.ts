import { showNotice } from '../app/shell';
import { Combos } from '../match/combos';
import { PowerUps, chooseEraserTarget, choosePowerUpSpawn } from '../match/power-ups';

const _powerUps = new PowerUps();
const _combos = new Combos();
import { GameState } from './game-state';
import {
  EXTRA_TURN_MESSAGE,
  PIECE_ERASED_MESSAGE,
  comboNotice,
  hintSpentNotice,
  powerUpNotice,
  startGameFirstNotice,
  undoSpentNotice,
} from './match-notices';

/** The match tools: the hint, the undo, power-ups on 9×9 and combos on 5×5 and 6×6. */
export abstract class GameTools extends GameState {
  abstract get isVsAI(): boolean;
  abstract getHintMove(): number;
  abstract switchPlayer(): void;

  /** The "HINT" button: marks the cell the player on turn should play, once per round. */
  showHint(): void {
    if (this._isGameOver.peek()) return;
    if (this._moveHistory.peek().length === 0) {
      this._showStartGameFirstSnackbar();
      return;
    }
    if (this._hintUsed.peek()) {
      this._audio?.playSnackbar();
      showNotice(hintSpentNotice);
      return;
    }
    const cell = this.getHintMove();
    if (cell < 0) return;
    this._hintIndex.value = cell;
    this._audio?.playSnackbar();
    this._hintUsed.value = true;
  }

  /**
   * The "UNDO" button, once per round: against the computer the last move of each side goes
   * (the commander is on turn after it), in pass and play the last move.
   */
  undoMove(): void {
    if (this._isGameOver.peek()) return;
    const history = [...this._moveHistory.peek()];
    if (history.length === 0) {
      this._showStartGameFirstSnackbar();
      return;
    }
    if (this._undosUsed.peek() >= 1) {
      this._audio?.playSnackbar();
      showNotice(undoSpentNotice);
      return;
    }
    const cells = [...this._cells.peek()];
    if (this.isVsAI) {
      for (let taken = history.length >= 2 ? 2 : 1; taken > 0; taken--) cells[history.pop()!] = '';
      this._cells.value = cells;
      this._moveHistory.value = history;
      this._currentPlayer.value = 'X';
    } else {
      const last = history.pop()!;
      const mover = cells[last];
      cells[last] = '';
      this._cells.value = cells;
      this._moveHistory.value = history;
      // The undone move's player moves again, also when a bolt had kept the turn with them.
      if (mover === 'X' || mover === 'O') {
        this._extraTurn = false;
        this._currentPlayer.value = mover;
      } else {
        this.switchPlayer();
      }
    }
    this._undosUsed.value += 1;
    this._audio?.playSnackbar();
  }

  _showStartGameFirstSnackbar(): void {
    this._audio?.playSnackbar();
    showNotice(startGameFirstNotice);
  }

  /** After a mark is placed: a power-up every seventh move on 9×9, the combo check on 5×5 and 6×6. */
  protected _afterMark(index: number): void {
    const size = this._boardSize.peek();
    if (_powerUps.shouldDrop(size, this._moveCount)) this._spawnPowerUp();
    if (_combos.appliesTo(size)) this._checkForComboStreak(index);
  }

  /** Drops a bolt or an eraser on a random empty cell that holds none yet. */
  _spawnPowerUp(): void {
    const spawn = choosePowerUpSpawn(this._cells.peek(), this._boardSize.peek(), this._powerUps.peek(), this._rng);
    if (!spawn) return;
    this._powerUps.value = new Map(this._powerUps.peek()).set(spawn.index, spawn.kind);
  }

  /** A played power-up, before the mover's mark goes on its cell. */
  _activatePowerUp(kind: string): void {
    if (kind === 'bolt') {
      this._extraTurn = true;
      this._showPowerUpEffect(EXTRA_TURN_MESSAGE);
    } else if (kind === 'eraser') {
      this._triggerEraser();
      this._showPowerUpEffect(PIECE_ERASED_MESSAGE);
    }
  }

  /** Empties one random mark of the mover's opponent; the move history keeps its index. */
  _triggerEraser(): void {
    const target = chooseEraserTarget(this._cells.peek(), this._boardSize.peek(), this._currentPlayer.peek(), this._rng);
    if (target < 0) return;
    const cells = [...this._cells.peek()];
    cells[target] = '';
    this._cells.value = cells;
  }

  _showPowerUpEffect(message: string): void {
    showNotice(powerUpNotice(message));
  }

  /** A run of exactly three through the cell just played (either player's) recharges the tools. */
  _checkForComboStreak(index: number): void {
    if (_combos.isComboMove(this._cells.peek(), this._boardSize.peek(), index)) this._triggerComboReward();
  }

  /** Gives back a spent hint and undo; nothing when neither was spent. */
  _triggerComboReward(): void {
    if (!this._hintUsed.peek() && this._undosUsed.peek() <= 0) return;
    this._hintUsed.value = false;
    this._undosUsed.value = 0;
    this._audio?.playSnackbar();
    showNotice(comboNotice);
  }
}
