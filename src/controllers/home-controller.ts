import type { ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { InstallOfferController } from './install-offer-controller';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import type { SquadStore } from './squad-store';
import { t } from '../i18n/texts';

/** What the home screen's controller works with. */
export interface HomeDeps {
  shell: Shell;
  sound: SoundManager;
  squad: SquadStore;
  /** The career, whose card the home screen shows. */
  progression: ProgressionController;
  /** The app's own install offer, shown once a round is over. */
  installOffer: InstallOfferController;
}

/**
 * The home screen's controller: the hub's navigation and the exit question, over the squad that
 * the home route loads (and the squad screen above it edits).
 */
export class HomeController extends Controller {
  readonly progression: ProgressionController;
  readonly installOffer: InstallOfferController;
  /** The squad this home route loaded, which the squad screen above it edits. */
  readonly squad: SquadStore;

  private readonly _shell: Shell;
  private readonly _sound: SoundManager;

  constructor({ shell, sound, squad, progression, installOffer }: HomeDeps) {
    super();
    this.progression = progression;
    this.installOffer = installOffer;
    this._shell = shell;
    this._sound = sound;
    this.squad = squad;
  }

  /** The squad in the order added: trimmed, non-empty names, no two equal ignoring case. */
  get players(): ReadonlySignal<readonly string[]> {
    return this.squad.players;
  }

  goToModeSelection(): void {
    this._sound.playTap();
    this._shell.goTo('/mode-selection', { fromAddPlayers: false });
  }

  goToAddPlayers(): void {
    this._sound.playTap();
    this._shell.goTo('/add-players');
  }

  goToBoardTheme(): void {
    this._sound.playTap();
    this._shell.goTo('/board-theme');
  }

  goToAchievement(): void {
    this._sound.playTap();
    this._shell.goTo('/achievement');
  }

  goToSettings(): void {
    this._sound.playTap();
    this._shell.goTo('/settings');
  }

  /** The device back button on home: asks before leaving the app; resolves once answered. */
  async confirmExit(): Promise<void> {
    this._sound.playGameQuit();
    const confirmed = await this._shell.dialogs.open({
      dialog: 'question',
      question: {
        kind: 'leave',
        title: t().home.exitTitle,
        message: t().home.exitMessage,
        confirmText: t().home.exitConfirm,
        // The dialog stays: the app goes away underneath it.
        keepOpen: true,
      },
    });
    if (!confirmed) return;
    this._sound.playGameQuit();
    this._shell.closeApp();
  }
}
