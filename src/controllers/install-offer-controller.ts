import { computed, effect, signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { InstallPlatform } from '../platform/install-prompt';
import type { KeyValueStore } from '../platform/key-value-store';
import { installOfferKind, type InstallOfferKind } from '../decisions/install-offer';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';

/** How the offer was answered: "accepted", "dismissed" or "installed"; absent while unanswered. */
export const INSTALL_OFFER_KEY = 'install_offer';
const _ANSWERS: readonly unknown[] = ['accepted', 'dismissed', 'installed'];

/**
 * The app's own install offer, shown by home and the result screen once a round is over: the
 * browser's kept dialog where there is one, the share-sheet way on iOS Safari. Once taken, turned
 * down or the app installed, it never comes back.
 */
export class InstallOfferController extends Controller {
  private readonly _answered = signal(false);
  private readonly _hintShown = signal(false);
  private _stopWatching = () => {};

  /** What the offer shows now. */
  readonly kind: ReadonlySignal<InstallOfferKind>;
  /** On iOS, once the offer is taken: the line that tells how to add the game to the home screen. */
  readonly hintShown: ReadonlySignal<boolean> = this._hintShown;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _progression: ProgressionController,
    private readonly _sound: SoundManager,
    private readonly _platform: InstallPlatform,
  ) {
    super();
    this.kind = computed(() => {
      // The line stays until it is closed, though the offer counts as taken.
      if (this._hintShown.value) return 'ios';
      const career = this._progression;
      return installOfferKind({
        hasPlayed: career.wins.value + career.losses.value + career.draws.value > 0,
        answered: this._answered.value,
        standalone: this._platform.standalone,
        installed: this._platform.installed.value,
        promptKept: this._platform.kept.value !== null,
        iosSafari: this._platform.iosSafari,
      });
    });
  }

  override onInit(): void {
    this.reload();
    this._stopWatching = effect(() => {
      if (this._platform.installed.value) this._answer('installed');
    });
  }

  override onClose(): void {
    this._stopWatching();
  }

  /** Takes in the answer as stored now (another window may have given it). */
  reload(): void {
    this._answered.value = _ANSWERS.includes(this._store.read(INSTALL_OFFER_KEY));
  }

  /** "INSTALL ARCADE": the browser's dialog, once; on iOS, the line that says how. */
  install(): void {
    const kind = this.kind.peek();
    if (kind === 'none' || this._hintShown.peek()) return;
    this._sound.playTap();
    // Straight from the tap: the browser shows its dialog only inside one.
    if (kind === 'prompt') this._platform.prompt();
    else this._hintShown.value = true;
    this._answer('accepted');
  }

  /** "Not now": the offer goes, for good. */
  dismiss(): void {
    if (this.kind.peek() === 'none') return;
    this._sound.playTap();
    this._answer('dismissed');
    this._hintShown.value = false;
  }

  private _answer(answer: string): void {
    if (this._answered.peek()) return;
    this._answered.value = true;
    void this._store.write(INSTALL_OFFER_KEY, answer);
  }
}
