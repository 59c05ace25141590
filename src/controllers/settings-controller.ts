import { computed, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import { find, goBack, goHome, goTo, showNotice } from '../app/shell';
import { withAlpha } from '../core/color';
import { deploymentSettings } from '../core/deployment-settings';
import { Palette } from '../core/palette';
import { appAddress } from '../platform/app-address';
import { WebExternalLinks, type ExternalLinks } from '../platform/external-link';
import { WebShareSheet, type ShareSheet } from '../platform/share';
import { glassNotice, type NoticeRequest } from '../widgets/notice-request';
import { showNeonDialog } from '../widgets/neon-dialog';
import { showSoundSettingsDialog } from '../widgets/sound-settings-dialog';
import { AchievementController } from './achievement-controller';
import { ProgressionController } from './progression-controller';
import { SoundManager } from './sound-manager';

/** The share text up to the address it points to. */
export const SHARE_TEXT_LEAD = '🎮 Check out Zarvo – a sleek neon arcade game!\nDownload now: ';

/** What the screen reaches outside the app with; each defaults to the web implementation. */
export interface SettingsPlatform {
  share?: ShareSheet;
  links?: ExternalLinks;
  /** The store listing address, null while the deployment sets none. */
  storeUrl?: string | null;
  /** The app's own address, shared while there is no store listing. */
  appUrl?: () => string;
}

/** "/settings": profile, sound, career reset and the about links. Keeps no state of its own. */
export class SettingsController extends Controller {
  /** True unless mute-all is set. */
  readonly soundEnabled: ReadonlySignal<boolean>;

  private readonly _sound: SoundManager;
  private readonly _progression: ProgressionController;
  private readonly _achievements: AchievementController;
  private readonly _share: ShareSheet;
  private readonly _links: ExternalLinks;
  private readonly _storeUrl: string | null;
  private readonly _appUrl: () => string;

  constructor(platform: SettingsPlatform = {}) {
    super();
    this._sound = find(SoundManager);
    this._progression = find(ProgressionController);
    this._achievements = find(AchievementController);
    this._share = platform.share ?? new WebShareSheet();
    this._links = platform.links ?? new WebExternalLinks();
    this._storeUrl = platform.storeUrl === undefined ? deploymentSettings.storeUrl : platform.storeUrl;
    this._appUrl = platform.appUrl ?? appAddress;
    const sound = this._sound;
    this.soundEnabled = computed(() => !sound.isMuteAll.value);
  }

  /** The invitation handed to the share sheet. */
  get shareText(): string {
    return SHARE_TEXT_LEAD + (this._storeUrl ?? this._appUrl());
  }

  goBack(): void {
    this._sound.playTap();
    goBack();
  }

  /** "/home" alone on the stack. */
  goHome(): void {
    this._sound.playTap();
    goHome();
  }

  goToProfile(): void {
    this._sound.playTap();
    goTo('/profile');
  }

  goToPrivacyPolicy(): void {
    this._sound.playTap();
    goTo('/privacy-policy');
  }

  /** Opens the store listing; says so when there is none or the platform refuses. */
  async launchRateUs(): Promise<void> {
    this._sound.playTap();
    const url = this._storeUrl;
    const opened = url !== null && (await this._links.open(url));
    if (!opened) this._notify(_errorNotice('COULD NOT OPEN PLAY STORE'));
  }

  /** Hands the share text to the share sheet; a dismissed sheet is not an error. */
  async shareApp(): Promise<void> {
    this._sound.playTap();
    const outcome = await this._share.share(this.shareText);
    if (outcome === 'copied') this._notify(_copiedNotice);
    else if (outcome === 'failed') this._notify(_errorNotice('COULD NOT SHARE'));
  }

  /** Asks before wiping the career. */
  resetProgress(): void {
    this._sound.playGameQuit();
    showNeonDialog({
      title: 'RESET PROGRESS?',
      message: 'This will wipe your current level, unlocked arenas, and achievements. Career data will be lost.',
      confirmText: 'RESET',
      color: Palette.hotPink,
      icon: 'history',
      onConfirm: () => this._confirmReset(),
    });
  }

  /** Opens the sound settings dialog; plays nothing itself. */
  toggleSound(): void {
    showSoundSettingsDialog(this._sound);
  }

  private _confirmReset(): void {
    this._progression.resetProgression();
    this._achievements.resetAchievements();
    goBack();
    this._notify(_resetNotice);
  }

  private _notify(request: NoticeRequest): void {
    this._sound.playSnackbar();
    showNotice(request);
  }
}

const _glass = withAlpha(Palette.panel, 0.4);

function _errorNotice(message: string): NoticeRequest {
  return glassNotice('ERROR', message, 'error_outline', Palette.hotPink);
}

const _copiedNotice = glassNotice('COPIED', 'INVITE COPIED TO THE CLIPBOARD.', 'content_copy', Palette.lightCyan);

// Duration, margin and radius stay the notice's defaults.
const _resetNotice: NoticeRequest = {
  title: 'PROGRESS RESET',
  message: 'YOUR CAREER JOURNEY HAS BEEN RESTARTED.',
  backgroundColor: _glass,
  colorText: Palette.white,
  icon: 'refresh',
  iconColor: Palette.lightCyan,
  blur: 20,
  borderColor: withAlpha(Palette.lightCyan, 0.3),
  borderWidth: 1.5,
};
