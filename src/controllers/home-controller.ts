import { signal } from '@preact/signals';
import { Controller } from '../app/controller';
import { closeApp, confirm, find, goTo } from '../app/shell';
import type { KeyValueStore } from '../platform/key-value-store';
import { SoundManager } from './sound-manager';

const KEY_SQUAD = 'squad_players';

/**
 * The home screen's controller: the hub's navigation and the exit question. It also owns the
 * squad: loaded when "/home" is entered, saved after every change for as long as it lives.
 */
export class HomeController extends Controller {
  /** The squad in the order added: trimmed, non-empty names, no two equal ignoring case. */
  readonly players = signal<readonly string[]>([]);

  private _stopSaving: (() => void) | null = null;
  private readonly _sound: SoundManager;

  constructor(private readonly _store: KeyValueStore) {
    super();
    this._sound = find(SoundManager);
  }

  override onInit(): void {
    super.onInit();
    this._loadPlayers();
    // subscribe() calls back at once with the loaded squad; only later changes are saved.
    let loaded = false;
    this._stopSaving = this.players.subscribe(() => {
      if (loaded) void this._savePlayers();
      loaded = true;
    });
  }

  override onClose(): void {
    this._stopSaving?.();
    this._stopSaving = null;
  }

  /** Reads the stored squad; anything but a list of texts leaves it empty. */
  _loadPlayers(): void {
    const stored = this._store.read(KEY_SQUAD);
    if (!Array.isArray(stored) || !stored.every((name): name is string => typeof name === 'string')) {
      this.players.value = [];
      return;
    }
    // Only this controller writes the key, but a hand-edited list must not break the squad's rules.
    const squad: string[] = [];
    for (const name of stored) {
      if (name.trim() !== '' && !squad.some((p) => sameName(p, name))) squad.push(name);
    }
    this.players.value = squad;
  }

  goToModeSelection(): void {
    this._sound.playTap();
    goTo('/mode-selection', { fromAddPlayers: false });
  }

  goToAddPlayers(): void {
    this._sound.playTap();
    goTo('/add-players');
  }

  goToBoardTheme(): void {
    this._sound.playTap();
    goTo('/board-theme');
  }

  goToAchievement(): void {
    this._sound.playTap();
    goTo('/achievement');
  }

  goToSettings(): void {
    this._sound.playTap();
    goTo('/settings');
  }

  /** The device back button on home: asks before leaving the app; resolves once answered. */
  async confirmExit(): Promise<void> {
    this._sound.playGameQuit();
    const confirmed = await confirm({
      kind: 'leave',
      title: 'ARE YOU SURE YOU WANT TO EXIT?',
      message: 'Your current arcade session will be closed.',
      confirmText: 'EXIT',
      // The dialog stays: the app goes away underneath it.
      keepOpen: true,
    });
    if (!confirmed) return;
    this._sound.playGameQuit();
    closeApp();
  }

  /** Writes a copy of the squad; resolves once the store has answered. */
  async _savePlayers(): Promise<boolean> {
    return this._store.write(KEY_SQUAD, [...this.players.peek()]);
  }
}

/** Squad names are compared ignoring letter case. */
export function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}
