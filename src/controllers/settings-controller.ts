import { computed, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { DialogView } from '../app/dialog-renderer';
import type { NoticeRequest } from '../app/notice';
import type { Shell } from '../app/shell';
import { deploymentSettings } from '../core/deployment-settings';
import { appAddress } from '../platform/app-address';
import { WebExternalLinks, type ExternalLinks } from '../platform/external-link';
import { WebShareSheet, type ShareSheet } from '../platform/share';
import type { AchievementController } from './achievement-controller';
import type { LanguageController } from './language-controller';
import type { MatchKeeper } from './match-keeper';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import type { KeyValueStore } from '../platform/key-value-store';
import { PREVIOUS_CAREER_KEY } from '../career-transfer/previous-career';
import { t } from '../i18n/texts';
import { APP_TITLE } from '../app/screen-title';

/** The app-wide services the settings screen works with. */
export interface SettingsDeps {
  shell: Shell;
  sound: SoundManager;
  progression: ProgressionController;
  achievements: AchievementController;
  /** The language service; the LANGUAGE row opens its chooser. */
  language?: LanguageController;
  /** Where a match kept for a restart lies; a reset takes it too. */
  keeper: Pick<MatchKeeper, 'discard'>;
  /** Where a career replaced by a transfer is kept; a reset takes it too. */
  store?: Pick<KeyValueStore, 'remove'>;
}

/** What the screen reaches outside the app with; each defaults to the web implementation. */
export interface SettingsPlatform {
  share?: ShareSheet;
  links?: ExternalLinks;
  /** The store listing address, null while the deployment sets none. */
  storeUrl?: string | null;
  /** The app's own address, shared while there is no store listing. */
  appUrl?: () => string;
  /** Fetches and draws TRANSFER CAREER; without it the row opens nothing. */
  transferDialog?: () => Promise<DialogView>;
}

/** "/settings": profile, sound, career reset and the about links. Keeps no state of its own. */
export class SettingsController extends Controller {
  /** True unless mute-all is set. */
  readonly soundEnabled: ReadonlySignal<boolean>;

  private readonly _shell: Shell;
  private readonly _sound: SoundManager;
  private readonly _progression: ProgressionController;
  private readonly _achievements: AchievementController;
  private readonly _language: LanguageController | null;
  private readonly _keeper: Pick<MatchKeeper, 'discard'>;
  private readonly _store: Pick<KeyValueStore, 'remove'> | null;
  private readonly _transferDialog: (() => Promise<DialogView>) | null;
  private _openingTransfer = false;
  private readonly _share: ShareSheet;
  private readonly _links: ExternalLinks;
  private readonly _storeUrl: string | null;
  private readonly _appUrl: () => string;

  constructor(deps: SettingsDeps, platform: SettingsPlatform = {}) {
    super();
    this._shell = deps.shell;
    this._sound = deps.sound;
    this._progression = deps.progression;
    this._achievements = deps.achievements;
    this._language = deps.language ?? null;
    this._keeper = deps.keeper;
    this._store = deps.store ?? null;
    this._transferDialog = platform.transferDialog ?? null;
    this._share = platform.share ?? new WebShareSheet();
    this._links = platform.links ?? new WebExternalLinks();
    this._storeUrl = platform.storeUrl === undefined ? deploymentSettings.storeUrl : platform.storeUrl;
    this._appUrl = platform.appUrl ?? appAddress;
    const sound = this._sound;
    this.soundEnabled = computed(() => !sound.isMuteAll.value);
  }

  /** A control's own click, before its operation's. */
  playTap(): void {
    this._sound.playTap();
  }

  /** The invitation handed to the share sheet. */
  get shareText(): string {
    return t().settings.shareLead(APP_TITLE) + (this._storeUrl ?? this._appUrl());
  }

  goBack(): void {
    this._sound.playTap();
    this._shell.back();
  }

  /** "/home" alone on the stack. */
  goHome(): void {
    this._sound.playTap();
    this._shell.goHome();
  }

  goToProfile(): void {
    this._sound.playTap();
    this._shell.goTo('/profile');
  }

  goToPrivacyPolicy(): void {
    this._sound.playTap();
    this._shell.goTo('/privacy-policy');
  }

  /** Opens the store listing; says so when there is none or the platform refuses. */
  async launchRateUs(): Promise<void> {
    this._sound.playTap();
    const url = this._storeUrl;
    const opened = url !== null && (await this._links.open(url));
    if (!opened) this._notify(_errorNotice(t().settings.storeFailed));
  }

  /** Hands the share text to the share sheet; a dismissed sheet is not an error. */
  async shareApp(): Promise<void> {
    this._sound.playTap();
    const outcome = await this._share.share(this.shareText);
    if (outcome === 'copied') this._notify(_copiedNotice);
    else if (outcome === 'failed') this._notify(_errorNotice(t().settings.shareFailed));
  }

  /** Asks before wiping the career; resolves once answered. */
  async resetProgress(): Promise<void> {
    this._sound.playGameQuit();
    const confirmed = await this._shell.dialogs.open({
      dialog: 'question',
      question: {
        kind: 'reset',
        title: t().settings.resetTitle,
        message: t().settings.resetMessage,
        confirmText: t().settings.resetConfirm,
      },
    });
    if (confirmed) this._confirmReset();
  }

  /** The language in use, by its own name. */
  languageName(): string {
    return this._language?.inUseName() ?? '';
  }

  /** Opens the language chooser. */
  chooseLanguage(): void {
    this._sound.playTap();
    void this._shell.dialogs.open({ dialog: 'language' });
  }

  /** Opens TRANSFER CAREER once its chunk is here; says so if it cannot come. */
  async transferCareer(): Promise<void> {
    const open = this._transferDialog;
    if (!open || this._openingTransfer) return;
    this._sound.playTap();
    this._openingTransfer = true;
    try {
      const view = await open();
      void this._shell.dialogs.open({ dialog: 'drawn', name: 'TRANSFER CAREER', draw: () => view });
    } catch {
      this._notify(_errorNotice(t().transfer.unavailable));
    } finally {
      this._openingTransfer = false;
    }
  }

  /** Opens the sound settings dialog; plays nothing itself. */
  toggleSound(): void {
    void this._shell.dialogs.open({ dialog: 'sound-settings' });
  }

  private _confirmReset(): void {
    this._progression.resetProgression();
    this._achievements.resetAchievements();
    this._keeper.discard();
    void this._store?.remove(PREVIOUS_CAREER_KEY);
    this._notify(_resetNotice);
  }

  private _notify(request: NoticeRequest): void {
    this._sound.playSnackbar();
    this._shell.showNotice(request);
  }
}

function _errorNotice(message: string): NoticeRequest {
  return { kind: 'error', title: t().settings.error, message };
}

const _copiedNotice: NoticeRequest = {
  kind: 'copied',
  get title() {
    return t().settings.copied;
  },
  get message() {
    return t().settings.copiedMessage;
  },
};

const _resetNotice: NoticeRequest = {
  kind: 'progress-reset',
  get title() {
    return t().settings.resetDone;
  },
  get message() {
    return t().settings.resetDoneMessage;
  },
};
