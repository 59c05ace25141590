import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import { find, goBack, goTo, showNotice } from '../app/shell';
import { clipText } from '../core/clip-text';
import { withOpacity } from '../core/color';
import { Palette } from '../core/palette';
import { pickUniform } from '../match/chance';
import { showEditPlayerDialog } from '../widgets/edit-player-dialog';
import { glassNotice, type NoticeRequest } from '../widgets/notice-request';
import { showGuardedDialog } from './guarded-dialog';
import { HomeController, sameName } from './home-controller';
import { SoundManager } from './sound-manager';
import { squadColor } from './squad-colors';
import { funnyNames } from './funny-names';

const orange = 0xffff6b00;
/** How much of a name a dialog or notice quotes: a few lines at most. */
const NAME_IN_MESSAGE = 40;

export interface AddPlayersOptions {
  /** Uniform reals in [0, 1) for the random name. */
  rng?: () => number;
}

/** The squad screen's controller: adds, renames, removes and selects squad players. */
export class AddPlayersController extends Controller {
  /** Owner of the squad; the squad screen is only entered over the home screen. */
  readonly homeController: HomeController = find(HomeController);

  private readonly _nameInput = signal('');
  private readonly _nameFocus = signal(0);
  private readonly _selectedIndex = signal(-1);

  /** The name field's text. */
  readonly nameInput: ReadonlySignal<string> = this._nameInput;
  /** The typed name is not blank: the add button is enabled. */
  readonly hasInput: ReadonlySignal<boolean> = computed(() => this._nameInput.value.trim() !== '');
  /** Rises each time the name field should take the focus. */
  readonly nameFocus: ReadonlySignal<number> = this._nameFocus;
  /** Position of the selected player, −1 for none. */
  readonly selectedIndex: ReadonlySignal<number> = this._selectedIndex;
  /** A player is selected: the start button is enabled. */
  readonly hasSelection: ReadonlySignal<boolean> = computed(() => this._selectedIndex.value >= 0);

  private _audio: SoundManager | null = null;
  private readonly _rng: () => number;

  constructor(options: AddPlayersOptions = {}) {
    super();
    this._rng = options.rng ?? Math.random;
  }

  override onInit(): void {
    this._audio = find(SoundManager);
    super.onInit();
  }

  /** The squad, as HomeController keeps it. */
  get players(): ReadonlySignal<readonly string[]> {
    return this.homeController.players;
  }

  /** The card colour of the player at this position. */
  colorOf(position: number): number {
    return squadColor(position);
  }

  /** Every edit of the name field. */
  onInputChanged(text: string): void {
    this._audio?.playTap();
    this._nameInput.value = text;
  }

  /** Adds the typed name, trimmed, unless it is blank or already in the squad. */
  addPlayer(): void {
    const name = this._nameInput.peek().trim();
    if (name === '') return;
    if (this._squad().some((p) => sameName(p, name))) {
      this._audio?.playSnackbar();
      showNotice(_alreadyAddedNotice(name));
      return;
    }
    this._setSquad([...this._squad(), name]);
    this._audio?.playTap();
    this._nameInput.value = '';
    this._nameFocus.value += 1;
  }

  /** Adds one of the funny names the squad does not hold yet; nothing once all are taken. */
  useRandomFunnyName(): void {
    const squad = this._squad();
    const name = pickUniform(
      funnyNames.filter((n) => !squad.some((p) => sameName(p, n))),
      this._rng,
    );
    if (name === undefined) return;
    this._audio?.playTap();
    this._setSquad([...squad, name]);
  }

  /** Selects the player at this position, or clears the selection if it is the selected one. */
  toggleSelection(position: number): void {
    if (this._squad()[position] === undefined) return;
    this._audio?.playTap();
    this._selectedIndex.value = position === this._selectedIndex.peek() ? -1 : position;
  }

  /** Asks for a new name for the player at this position. */
  editPlayer(position: number): void {
    const old = this._squad()[position];
    if (old === undefined) return;
    this._audio?.playTap();
    showEditPlayerDialog(old, (text) => {
      this._renamePlayer(position, old, text.trim());
      goBack();
    });
  }

  /** Asks, then removes the player at this position; the selection stays on the same player. */
  removePlayer(position: number): void {
    const name = this._squad()[position];
    if (name === undefined) return;
    this._audio?.playTap();
    this._audio?.playGameQuit();
    showGuardedDialog(
      {
        title: 'DELETE PLAYER',
        message: `Are you sure you want to delete "${clipText(name, NAME_IN_MESSAGE)}"?`,
        confirmText: 'DELETE',
        color: Palette.magenta,
        icon: 'person_remove',
      },
      () => {
        // A confirm repeated while a notice held the dialog open finds the player gone already.
        const squad = this._squad();
        if (squad[position] === name) {
          this._setSquad(squad.filter((_, i) => i !== position));
          const selected = this._selectedIndex.peek();
          if (selected === position) this._selectedIndex.value = -1;
          else if (position < selected) this._selectedIndex.value = selected - 1;
        }
        goBack();
      },
    );
  }

  /** Asks, then empties the squad. */
  clearAll(): void {
    this._audio?.playTap();
    this._audio?.playGameQuit();
    showGuardedDialog(
      {
        title: 'CLEAR ALL PLAYERS',
        message: 'Are you sure you want to remove all players from the squad?',
        confirmText: 'CLEAR ALL',
        color: Palette.magenta,
        icon: 'delete_sweep',
      },
      () => {
        this._setSquad([]);
        this._selectedIndex.value = -1;
        goBack();
      },
    );
  }

  /** Goes on to the match setup with the selected player's name (null when none is selected). */
  startGame(): void {
    const squad = this._squad();
    if (squad.length === 0) {
      this._audio?.playSnackbar();
      showNotice(_noPlayersNotice);
      return;
    }
    this._audio?.playTap();
    const selected = squad[this._selectedIndex.peek()];
    goTo('/mode-selection', { fromAddPlayers: true, playerName: selected ?? null });
  }

  goBack(): void {
    this._audio?.playTap();
    goBack();
  }

  // An unchanged, blank or taken name is dropped without a word; a change of case alone is a rename.
  private _renamePlayer(position: number, old: string, name: string): void {
    const squad = this._squad();
    if (name === '' || name === old || squad[position] !== old) return;
    if (squad.some((p) => p !== old && sameName(p, name))) return;
    this._setSquad(squad.map((p, i) => (i === position ? name : p)));
  }

  private _squad(): readonly string[] {
    return this.homeController.players.peek();
  }

  private _setSquad(squad: readonly string[]): void {
    this.homeController.players.value = squad;
  }
}

function _alreadyAddedNotice(name: string): NoticeRequest {
  return {
    title: 'Already added',
    message: `"${clipText(name, NAME_IN_MESSAGE)}" is already in the list.`,
    backgroundColor: withOpacity(orange, 0.15),
    colorText: orange,
    icon: 'warning_amber',
    iconColor: orange,
    duration: 2000,
    margin: 16,
    borderRadius: 12,
  };
}

const _noPlayersNotice = glassNotice('NO PLAYERS', 'Add at least one player to continue.', 'warning_amber', Palette.magenta);
