import { signal } from '@preact/signals';
import { Controller } from '../app/controller';
import { isBlankPlayerName, playerNameKey } from '../core/player-name';
import type { KeyValueStore } from '../platform/key-value-store';

const KEY_SQUAD = 'squad_players';

/**
 * The squad that the home screen loads and the squad screen edits: cleaned, non-blank names in the
 * order added, no two equal ignoring case (core/player-name). Loaded when it is built; for as long as it lives, every
 * change is written to the store.
 */
export class SquadStore extends Controller {
  readonly players = signal<readonly string[]>([]);

  private _stopSaving: (() => void) | null = null;

  constructor(private readonly _store: KeyValueStore) {
    super();
  }

  override onInit(): void {
    this.reload();
    // subscribe() calls back at once with the loaded squad; only later changes are saved.
    let loaded = false;
    this._stopSaving = this.players.subscribe(() => {
      if (loaded) void this.save();
      loaded = true;
    });
  }

  override onClose(): void {
    this._stopSaving?.();
    this._stopSaving = null;
  }

  /** Reads the stored squad; anything but a list of texts leaves it empty. */
  reload(): void {
    const stored = this._store.read(KEY_SQUAD);
    if (!Array.isArray(stored) || !stored.every((name): name is string => typeof name === 'string')) {
      this.players.value = [];
      return;
    }
    // Only the app writes the key, but a hand-edited list must not break the squad's rules. Names
    // are kept as stored: the store is rewritten only by the next change to the squad.
    const squad: string[] = [];
    const keys = new Set<string>();
    for (const name of stored) {
      const key = playerNameKey(name);
      if (isBlankPlayerName(name) || keys.has(key)) continue;
      keys.add(key);
      squad.push(name);
    }
    this.players.value = squad;
  }

  /** Writes a copy of the squad; resolves once the store has answered. */
  save(): Promise<boolean> {
    return this._store.write(KEY_SQUAD, [...this.players.peek()]);
  }
}
