import { Controller } from '../app/controller';
import type { NoticeRequest } from '../app/notice';
import type { RouteChange } from '../app/route-def';
import { Routes } from '../core/route-names';
import type { Shell } from '../app/shell';
import type { AppUpdates } from '../platform/app-updates';
import { isSafeUpdateMoment } from '../decisions/safe-update-moment';
import { SplashController } from './splash-controller';
import { t } from '../i18n/texts';

export const updatedNotice: NoticeRequest = {
  kind: 'updated',
  get title() {
    return t().updates.updated;
  },
  get message() {
    return t().updates.updatedMessage;
  },
};

/**
 * Lets a newer version of the app take over at a moment that loses nothing (see
 * isSafeUpdateMoment): the waiting version is activated, and the page reloads under it once every
 * save is on the device. The run that follows says so on its home screen.
 */
export class AppUpdateController extends Controller {
  private _moment: RouteChange;
  private _announce = false;
  private _stop: () => void = () => {};

  constructor(
    private readonly _shell: Shell,
    private readonly _updates: AppUpdates,
    /** Writes every save still queued to the device, before the page goes. */
    private readonly _flushSaves: () => void,
  ) {
    super();
    const nav = _shell.navigator;
    this._moment = { current: nav.currentRoute, isDialog: nav.top?.kind === 'dialog' };
  }

  override onInit(): void {
    this._announce = this._updates.takeUpdatedMark();
    // A restart for an update is no visit to greet: its splash goes home with no advertisement.
    const registry = this._shell.registry;
    if (this._announce && registry.isRegistered(SplashController)) registry.find(SplashController).skipAdvertisement();
    this._stop = this._updates.onChange(() => this._consider());
    this._consider();
  }

  override onClose(): void {
    this._stop();
  }

  /** The navigator's report of each change of the stack. */
  handleRouting(change: RouteChange): void {
    this._moment = change;
    this._consider();
  }

  private _consider(): void {
    const moment = this._moment;
    if (this._announce && moment.current === Routes.home && !moment.isDialog) {
      this._announce = false;
      this._shell.showNotice(updatedNotice);
    }
    if (!isSafeUpdateMoment(moment)) return;
    if (this._updates.state === 'waiting') {
      this._updates.activate();
    } else if (this._updates.state === 'active') {
      this._flushSaves();
      this._updates.reload();
    }
  }
}
