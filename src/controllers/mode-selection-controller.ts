import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import { sizeLabel, type BoardSize, type Difficulty, type GameMode } from '../match/vocabulary';
import { routeArgsMap } from '../decisions/route-args';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import { t } from '../i18n/texts';

/** The app-wide services mode selection works with. */
export interface ModeSelectionDeps {
  shell: Shell;
  sound: SoundManager;
  /** The career, whose ranks the arena buttons show. */
  progression: ProgressionController;
}

export interface ModeSelectionOptions {
  /** Runs its callback once the screen's first frame has been drawn. */
  afterFirstFrame?: (run: () => void) => void;
}

/** The match setup: board size, battle mode and difficulty, then "/game" with them. */
export class ModeSelectionController extends Controller {
  private readonly _selectedSize = signal<BoardSize | null>(null);
  private readonly _selectedMode = signal<GameMode | ''>('');
  private readonly _selectedDifficulty = signal<Difficulty>('medium');

  /** The chosen board size, null until one is chosen. */
  readonly selectedSize: ReadonlySignal<BoardSize | null> = this._selectedSize;
  /** The chosen battle mode, "" until one is chosen. */
  readonly selectedMode: ReadonlySignal<GameMode | ''> = this._selectedMode;
  /** Sent in both modes; it also steers the hint in pass and play. */
  readonly selectedDifficulty: ReadonlySignal<Difficulty> = this._selectedDifficulty;
  /** Both a size and a mode are chosen: the start button shows active. */
  readonly canStart: ReadonlySignal<boolean> = computed(
    () => this._selectedSize.value !== null && this._selectedMode.value !== '',
  );

  /** Opened from the squad screen: the mode is fixed to two players. */
  fromAddPlayers = false;
  /** The squad player chosen on the squad screen, or null. */
  playerName: string | null = null;

  readonly progression: ProgressionController;

  private readonly _shell: Shell;
  private readonly _sound: SoundManager;
  private _closed = false;
  private readonly _afterFirstFrame: (run: () => void) => void;

  /** `args` are the route's: how mode selection was reached. */
  constructor(
    deps: ModeSelectionDeps,
    private readonly _args: unknown,
    options: ModeSelectionOptions = {},
  ) {
    super();
    this._shell = deps.shell;
    this._sound = deps.sound;
    this.progression = deps.progression;
    this._afterFirstFrame = options.afterFirstFrame ?? _afterNextPaint;
  }

  override onInit(): void {
    const arg = routeArgsMap(this._args);
    if (arg) {
      this.fromAddPlayers = arg('fromAddPlayers') === true;
      const name = arg('playerName');
      this.playerName = typeof name === 'string' ? name : null;
    }
    if (this.fromAddPlayers) this._selectedMode.value = 'vs_player';
    this._afterFirstFrame(() => {
      if (!this._closed && !this.fromAddPlayers) this._showError(t().modes.chooseBoth);
    });
  }

  override onClose(): void {
    this._closed = true;
  }

  /** A control's own click, before its operation's. */
  playTap(): void {
    this._sound.playTap();
  }

  selectSize(size: BoardSize): void {
    this._sound.playTap();
    this._selectedSize.value = size;
  }

  selectMode(mode: GameMode): void {
    this._sound.playTap();
    this._selectedMode.value = mode;
  }

  selectDifficulty(difficulty: Difficulty): void {
    this._sound.playTap();
    this._selectedDifficulty.value = difficulty;
  }

  /** Starts the match, or says what is still missing. */
  startGame(): void {
    this._sound.playTap();
    const size = this._selectedSize.peek();
    if (size === null) {
      this._showError(t().modes.sizeFirst);
      return;
    }
    if (!this.fromAddPlayers && this._selectedMode.peek() === '') {
      this._showError(t().modes.modeFirst);
      return;
    }
    const mode = this._selectedMode.peek() || 'vs_player';
    this._selectedMode.value = mode;
    this._shell.goTo('/game', {
      mode,
      // The route carries the board by its label: "4*4".
      size: sizeLabel(size),
      playerName: this.playerName,
      difficulty: this._selectedDifficulty.peek(),
    });
  }

  goBack(): void {
    this._sound.playTap();
    this._shell.back();
  }

  goToSettings(): void {
    this._sound.playTap();
    this._shell.goTo('/settings');
  }

  private _showError(message: string): void {
    this._sound.playSnackbar();
    this._shell.showNotice({ kind: 'advisory', title: t().modes.advisory, message });
  }
}

// requestAnimationFrame runs before the frame is painted; the timer inside it runs after.
function _afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}
