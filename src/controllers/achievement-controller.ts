import { signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import { goalValue, unlockedBy } from '../match/career';
import type { KeyValueStore } from '../platform/key-value-store';
import { ACHIEVEMENTS, achievementText, type Achievement } from '../decisions/achievement';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import { t } from '../i18n/texts';

const KEY_UNLOCKED = 'unlocked_achievements';

/** Unlocks the seven achievements from the career counters, announces and remembers them. */
export class AchievementController extends Controller {
  /** An achievement's title and description in the language in use. */
  textOf(achievement: Achievement): { title: string; description: string } {
    return achievementText(achievement);
  }

  readonly achievements: readonly Achievement[] = ACHIEVEMENTS;
  private readonly _unlockedIds = signal<readonly string[]>([]);
  /** Ids unlocked so far, in the order they unlocked. */
  readonly unlockedIds: ReadonlySignal<readonly string[]> = this._unlockedIds;

  private _stop: () => void = () => {};

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _progression: ProgressionController,
    private readonly _sound: SoundManager,
    private readonly _shell: Shell,
  ) {
    super();
  }

  override onInit(): void {
    this._loadUnlocked();
    // Every recorded round is checked as it is counted, and answers what it unlocked.
    this._stop = this._progression.afterEachRecord(() => this.checkAchievements());
  }

  override onClose(): void {
    this._stop();
    this._stop = () => {};
  }

  /** Unlocks, in table order, every achievement whose target is now reached; returns those it unlocked. */
  checkAchievements(): Achievement[] {
    // What another window unlocked is unlocked here too, and not announced again.
    this._loadUnlocked();
    const unlocked: Achievement[] = [];
    for (const achievement of unlockedBy(this._progression.career.peek(), this.achievements)) {
      if (this._unlockedIds.peek().includes(achievement.id)) continue;
      // Added to the unlocks as stored now, which another window may have added to.
      void this._store.update([KEY_UNLOCKED], (latest) => {
        const ids = this._unlockedIn(latest[KEY_UNLOCKED]);
        return { [KEY_UNLOCKED]: ids.includes(achievement.id) ? ids : [...ids, achievement.id] };
      });
      this._loadUnlocked();
      this._showUnlockNotification(achievement);
      unlocked.push(achievement);
    }
    return unlocked;
  }

  /** Takes in the unlocks as stored now (another window of the app may have added some). */
  reload(): void {
    this._loadUnlocked();
  }

  /** How far along an achievement is, in [0, 1]; 1 once unlocked. */
  getProgress(achievement: Achievement): number {
    if (this._unlockedIds.value.includes(achievement.id)) return 1;
    const value = goalValue(this._progression.career.value, achievement);
    return Math.min(1, Math.max(0, value / achievement.target));
  }

  /** Locks every achievement again and forgets them in the store. */
  resetAchievements(): void {
    this._unlockedIds.value = [];
    void this._store.remove(KEY_UNLOCKED);
  }

  private _loadUnlocked(): void {
    this._unlockedIds.value = this._unlockedIn(this._store.read(KEY_UNLOCKED));
  }

  // Only ids of this table, once each, in their stored order.
  private _unlockedIn(stored: unknown): string[] {
    if (!Array.isArray(stored)) return [];
    const known = new Set(this.achievements.map((a) => a.id));
    return [...new Set(stored.filter((id): id is string => typeof id === 'string' && known.has(id)))];
  }

  private _showUnlockNotification(achievement: Achievement): void {
    this._sound.playSnackbar();
    const { title, description } = this.textOf(achievement);
    this._shell.showNotice({ kind: 'achievement', title: t().achievements.unlockedNotice, message: t().achievements.unlockedMessage(title, description) });
  }
}
