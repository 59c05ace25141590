import { computed, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { NoticeRequest } from '../app/notice';
import type { Shell } from '../app/shell';
import { clipText } from '../core/clip-text';
import { cleanPlayerName, isBlankPlayerName, samePlayerName } from '../core/player-name';
import { pickUniform } from '../match/chance';
import type { SoundManager } from './sound-manager';
import type { SquadStore } from './squad-store';
import { squadColor } from '../core/squad-colors';
import { t } from '../i18n/texts';

/** How much of a name a dialog or notice quotes: a few lines at most. */
const NAME_IN_MESSAGE = 40;

/** What the squad screen works with: the squad is the one the home route beneath it loaded. */
export interface AddPlayersDeps {
  shell: Shell;
  sound: SoundManager;
  squad: SquadStore;
}

export interface AddPlayersOptions {
  /** Uniform reals in [0, 1) for the random name. */
  rng?: () => number;
}

/** The squad screen's controller: adds, renames, removes and selects squad players. */
export class AddPlayersController extends Controller {
  private readonly _nameInput = signal('');
  private readonly _nameFocus = signal(0);
  private readonly _selectedIndex = signal(-1);

  /** The name field's text. */
  readonly nameInput: ReadonlySignal<string> = this._nameInput;
  /** The typed name is not blank (white space and invisible characters only): the add button is enabled. */
  readonly hasInput: ReadonlySignal<boolean> = computed(() => !isBlankPlayerName(this._nameInput.value));
  /** Rises each time the name field should take the focus. */
  readonly nameFocus: ReadonlySignal<number> = this._nameFocus;
  /** Position of the selected player, −1 for none. */
  readonly selectedIndex: ReadonlySignal<number> = this._selectedIndex;
  /** A player is selected: the start button is enabled. */
  readonly hasSelection: ReadonlySignal<boolean> = computed(() => this._selectedIndex.value >= 0);

  private readonly _shell: Shell;
  private readonly _sound: SoundManager;
  private readonly _squadStore: SquadStore;
  private readonly _rng: () => number;

  constructor(deps: AddPlayersDeps, options: AddPlayersOptions = {}) {
    super();
    this._shell = deps.shell;
    this._sound = deps.sound;
    this._squadStore = deps.squad;
    this._rng = options.rng ?? Math.random;
  }

  /** The squad, as the home route loaded it. */
  get players(): ReadonlySignal<readonly string[]> {
    return this._squadStore.players;
  }

  /** The card colour of the player at this position. */
  colorOf(position: number): number {
    return squadColor(position);
  }

  /** Every edit of the name field. */
  onInputChanged(text: string): void {
    this._sound.playTap();
    this._nameInput.value = text;
  }

  /** Adds the typed name, cleaned of what does not show, unless it is blank or already in the squad. */
  addPlayer(): void {
    const name = cleanPlayerName(this._nameInput.peek());
    if (name === '') return;
    if (this._squad().some((p) => samePlayerName(p, name))) {
      this._sound.playSnackbar();
      this._shell.showNotice(_alreadyAddedNotice(name));
      return;
    }
    this._editSquad((squad) => _withName(squad, name));
    this._sound.playTap();
    this._nameInput.value = '';
    this._nameFocus.value += 1;
  }

  /** Adds one of the funny names the squad does not hold yet; nothing once all are taken. */
  useRandomFunnyName(): void {
    const squad = this._squad();
    const name = pickUniform(
      t().squad.funnyNames.filter((n) => !squad.some((p) => samePlayerName(p, n))),
      this._rng,
    );
    if (name === undefined) return;
    this._sound.playTap();
    this._editSquad((stored) => _withName(stored, name));
  }

  /** Selects the player at this position, or clears the selection if it is the selected one. */
  toggleSelection(position: number): void {
    if (this._squad()[position] === undefined) return;
    this._sound.playTap();
    this._selectedIndex.value = position === this._selectedIndex.peek() ? -1 : position;
  }

  /** Asks for a new name for the player at this position; resolves once answered. */
  async editPlayer(position: number): Promise<void> {
    const old = this._squad()[position];
    if (old === undefined) return;
    this._sound.playTap();
    const text = await this._shell.dialogs.open({ dialog: 'player-name', current: old });
    if (text !== null) this._renamePlayer(position, old, cleanPlayerName(text));
  }

  /** Asks, then removes the player at this position; the selection stays on the same player. */
  async removePlayer(position: number): Promise<void> {
    const name = this._squad()[position];
    if (name === undefined) return;
    this._sound.playTap();
    this._sound.playGameQuit();
    const confirmed = await this._shell.dialogs.open({
      dialog: 'question',
      question: {
        kind: 'remove-player',
        title: t().squad.deleteTitle,
        message: t().squad.deleteMessage(clipText(name, NAME_IN_MESSAGE)),
        confirmText: t().squad.deleteConfirm,
      },
    });
    // Another window may have changed the squad while the question was up.
    const squad = this._squad();
    if (!confirmed || squad[position] !== name) return;
    this._editSquad((stored) => stored.filter((p) => p !== name));
    const selected = this._selectedIndex.peek();
    if (selected === position) this._selectedIndex.value = -1;
    else if (position < selected) this._selectedIndex.value = selected - 1;
  }

  /** Asks, then empties the squad; resolves once answered. */
  async clearAll(): Promise<void> {
    this._sound.playTap();
    this._sound.playGameQuit();
    const confirmed = await this._shell.dialogs.open({
      dialog: 'question',
      question: {
        kind: 'clear-squad',
        title: t().squad.clearTitle,
        message: t().squad.clearMessage,
        confirmText: t().squad.clearConfirm,
      },
    });
    if (!confirmed) return;
    this._editSquad(() => []);
    this._selectedIndex.value = -1;
  }

  /** Goes on to the match setup with the selected player's name (null when none is selected). */
  startGame(): void {
    const squad = this._squad();
    if (squad.length === 0) {
      this._sound.playSnackbar();
      this._shell.showNotice(_noPlayersNotice);
      return;
    }
    this._sound.playTap();
    const selected = squad[this._selectedIndex.peek()];
    this._shell.goTo('/mode-selection', { fromAddPlayers: true, playerName: selected ?? null });
  }

  goBack(): void {
    this._sound.playTap();
    this._shell.back();
  }

  // An unchanged, blank or taken name is dropped without a word; a change of case alone is a rename.
  private _renamePlayer(position: number, old: string, name: string): void {
    const squad = this._squad();
    if (name === '' || name === old || squad[position] !== old) return;
    if (squad.some((p) => p !== old && samePlayerName(p, name))) return;
    this._editSquad((stored) => {
      const at = stored.indexOf(old);
      if (at < 0 || stored.some((p) => p !== old && samePlayerName(p, name))) return stored;
      return stored.map((p, i) => (i === at ? name : p));
    });
  }

  private _squad(): readonly string[] {
    return this._squadStore.players.peek();
  }

  // Each edit is worked out again on the squad as stored, which another window may have changed.
  private _editSquad(edit: (stored: readonly string[]) => readonly string[]): void {
    this._squadStore.edit(edit);
  }
}

function _withName(squad: readonly string[], name: string): readonly string[] {
  return squad.some((p) => samePlayerName(p, name)) ? squad : [...squad, name];
}

function _alreadyAddedNotice(name: string): NoticeRequest {
  return {
    kind: 'duplicate-player',
    title: t().squad.duplicateTitle,
    message: t().squad.duplicateMessage(clipText(name, NAME_IN_MESSAGE)),
  };
}

const _noPlayersNotice: NoticeRequest = {
  kind: 'no-players',
  get title() {
    return t().squad.noPlayers;
  },
  get message() {
    return t().squad.noPlayersMessage;
  },
};
