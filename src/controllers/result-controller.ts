import { Controller } from '../app/controller';
import type { Shell } from '../app/shell';
import type { AdManager } from '../core/ads/ad-manager';
import { Palette } from '../core/palette';
import type { Difficulty } from '../match/vocabulary';
import type { GameController } from './game-controller';
import type { InstallOfferController } from './install-offer-controller';
import type { ProgressionController } from './progression-controller';
import type { SoundManager } from './sound-manager';
import { t } from '../i18n/texts';

/** The app-wide services the result screen works with. */
export interface ResultDeps {
  shell: Shell;
  sound: SoundManager;
  ads: AdManager;
  /** The career, whose summary the screen shows. */
  progression: ProgressionController;
  /** The app's own install offer, shown once a round is over. */
  installOffer: InstallOfferController;
}

/** The draw's colour: amber, warmer than the power-up yellow. */
export const DRAW_COLOR = Palette.amber;

/**
 * "/result": how the round just played ended, and the two ways on, play again and home. Reads the
 * match beneath it, which lives on while this screen is shown.
 */
export class ResultController extends Controller {
  readonly progression: ProgressionController;
  /** The advertisements; the screen's banner loads through them. */
  readonly ads: AdManager;
  readonly installOffer: InstallOfferController;

  private readonly _shell: Shell;
  private readonly _sound: SoundManager;
  private _routeId: number | null = null;
  // Set by the first way out taken; every later tap, of either pill, is ignored.
  private _leaving = false;
  private _closed = false;

  constructor(
    deps: ResultDeps,
    readonly game: GameController,
  ) {
    super();
    this._shell = deps.shell;
    this._sound = deps.sound;
    this.ads = deps.ads;
    this.progression = deps.progression;
    this.installOffer = deps.installOffer;
  }

  override onInit(): void {
    this._routeId = this._shell.currentPageId();
  }

  override onClose(): void {
    this._closed = true;
  }

  /** A control's own click, before its operation's. */
  playTap(): void {
    this._sound.playTap();
  }

  /** The match's result line, as the match wrote it. */
  get resultText(): string {
    return this.game.finalResultText.value;
  }

  // Taken from the round's recorded result rather than searched for in the line: a squad player
  // named "Commander" or "Stalemate" who beats the commander has still won.
  get isWin(): boolean {
    return this.game.winner.value === 'X';
  }

  get isDraw(): boolean {
    return this.game.winner.value === 'Draw';
  }

  /** A round over that is neither a win nor a draw. */
  get isLoss(): boolean {
    return this.game.winner.value === 'O';
  }

  get playAgainLabel(): string {
    const texts = t().result;
    if (this.isWin) return texts.nextRound;
    return this.isDraw ? texts.compete : texts.tryAgain;
  }

  get resultColor(): number {
    if (this.isDraw) return DRAW_COLOR;
    if (this.isWin) return Palette.lightCyan;
    if (this.isLoss) return Palette.hotPink;
    return Palette.red;
  }

  get isVsAI(): boolean {
    return this.game.isVsAI;
  }

  get aiDifficulty(): Difficulty {
    return this.game.aiDifficulty.value;
  }

  /** Back to the same match, which starts its next round (climbing the ladder after a win). */
  playAgain(): void {
    if (!this._mayLeave()) return;
    this._sound.playTap();
    this._shell.back();
    // A notice on screen takes the first back; the next round must not start under this screen.
    if (this._isOnStack()) this._shell.back();
    this.game.nextRound();
  }

  /** Home, after the interstitial if one is ready; going home ends the match. */
  goToHome(): void {
    if (!this._mayLeave()) return;
    this._sound.playGameEnd();
    // Left now: closed during the advertisement, the app must not bring the match back.
    this.game.forgetMatch();
    this.ads.showInterstitialAd(() => this._shell.goHome());
  }

  // Only the screen on top may leave, and only once: a second tap, or a tap that lands after a
  // back press has already closed this screen, must not navigate again or start another round.
  private _mayLeave(): boolean {
    if (this._leaving || this._closed || this._shell.navigator.top?.id !== this._routeId) return false;
    this._leaving = true;
    return true;
  }

  private _isOnStack(): boolean {
    return this._routeId !== null && this._shell.navigator.isOnStack(this._routeId);
  }
}
