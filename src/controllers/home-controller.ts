import { signal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { KeyValueStore } from '../platform/key-value-store';

const KEY_SQUAD = 'squad_players';

/**
 * The home screen's controller. It owns the squad: loaded when "/home" is entered, saved after
 * every change for as long as it lives.
 */
export class HomeController extends Controller {
  /** The squad in the order added: trimmed, non-empty names, no two equal ignoring case. */
  readonly players = signal<readonly string[]>([]);

  private _stopSaving: (() => void) | null = null;

  constructor(private readonly _store: KeyValueStore) {
    super();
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
    if (!Array.isArray(stored) || stored.length === 0) return;
    if (!stored.every((name): name is string => typeof name === 'string')) return;
    // Only this controller writes the key, but a hand-edited list must not break the squad's rules.
    const squad: string[] = [];
    for (const name of stored) {
      if (name.trim() !== '' && !squad.some((p) => sameName(p, name))) squad.push(name);
    }
    this.players.value = squad;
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
