import { signal } from '@preact/signals';
import { Controller } from '../app/controller';
import { readSquad } from '../decisions/squad-names';
import type { KeyValueStore } from '../platform/key-value-store';

const KEY_SQUAD = 'squad_players';

/**
 * The squad that the home screen loads and the squad screen edits: cleaned, non-blank names in the
 * order added, no two equal ignoring case (core/player-name). Loaded when it is built; for as long
 * as it lives, every edit is applied to the squad as stored then and written to the store.
 */
export class SquadStore extends Controller {
  /** The squad shown; changed through edit (a value set here is shown, not stored). */
  readonly players = signal<readonly string[]>([]);

  private _released = false;
  private _unfollow = () => {};

  /** `follow` lets another window's writes reach the squad while it lives. */
  constructor(
    private readonly _store: KeyValueStore,
    private readonly _follow?: (squad: SquadStore) => () => void,
  ) {
    super();
  }

  override onInit(): void {
    this.reload();
    if (this._follow) this._unfollow = this._follow(this);
  }

  override onClose(): void {
    this._released = true;
    this._unfollow();
  }

  /**
   * Applies `edit` to the squad as stored now (another window may have added to it since this one
   * loaded it) and stores the result; `edit` may run more than once. Released, it does nothing.
   */
  edit(edit: (squad: readonly string[]) => readonly string[]): void {
    if (this._released) return;
    void this._store.update([KEY_SQUAD], (latest) => {
      // The newest stored squad, read by the same rules as at start-up.
      const before = readSquad(latest[KEY_SQUAD]);
      const after = edit(before);
      return after === before ? {} : { [KEY_SQUAD]: [...after] };
    });
    this.reload();
  }

  /** Reads the stored squad entry by entry: anything but a list leaves it empty, a non-text is dropped. */
  reload(): void {
    this.players.value = readSquad(this._store.read(KEY_SQUAD));
  }
}

