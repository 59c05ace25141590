import { signal, type ReadonlySignal } from '@preact/signals';
import { Controller } from '../app/controller';
import type { NoticeRequest } from '../app/notice';
import type { Shell } from '../app/shell';
import { APP_TITLE } from '../app/screen-title';
import { careerFileName, careerFileText, readCareerFile, CAREER_FILE_LIMIT, type CareerRefusal } from '../career-transfer/career-file';
import { careerLink, readCareerCode } from '../career-transfer/career-link';
import type { CareerSnapshot } from '../career-transfer/career-snapshot';
import { careerChanges, PREVIOUS_CAREER_KEY, TRANSFER_KEYS } from '../career-transfer/device-career';
import type { QrMatrix } from '../career-transfer/qr-matrix';
import type { CareerFiles } from '../platform/career-files';
import { t } from '../i18n/texts';
import { ACHIEVEMENTS } from '../decisions/achievement';
import type { MatchKeeper } from './match-keeper';
import { deviceSnapshot, type SnapshotSources } from './device-snapshot';

/** One side of the replace question. */
export interface CareerSummary {
  level: number;
  wins: number;
  achievements: number;
}

/** Where the career that would replace this device's comes from. */
export type CareerSource = 'file' | 'link' | 'previous';

/** "REPLACE YOUR CAREER?": this device's career beside the one that would replace it. */
export interface ReplaceQuestion {
  here: CareerSummary;
  incoming: CareerSummary;
  source: CareerSource;
  /** Achievements there are in all. */
  achievementCount: number;
}

/** The app-wide services a transfer reads and replaces. */
export interface TransferDeps extends SnapshotSources {
  shell: Shell;
  keeper: Pick<MatchKeeper, 'discard'>;
  /** Takes in everything as stored now, in the order another window's writes are taken in. */
  reloadAll(): void;
}

export interface TransferPlatform {
  files: CareerFiles;
  /** The game's own address, which a link opens. */
  appUrl: () => string;
  now?: () => Date;
  /** Asks the replace question; true for REPLACE. */
  askReplace(question: ReplaceQuestion): Promise<boolean>;
  /** How the code of a link is drawn; fetched when SEND TO ANOTHER DEVICE opens. */
  loadQr?: () => Promise<(text: string) => QrMatrix | null>;
}

/** What the dialog shows: its three choices, or the link to send. */
export type TransferPage = 'menu' | 'send';

/** TRANSFER CAREER: saves the career to a file, loads one, sends it as a link, brings the previous back. */
export class CareerTransferController extends Controller {
  private readonly _page = signal<TransferPage>('menu');
  private readonly _link = signal<string | null>(null);
  private readonly _qr = signal<QrMatrix | null | undefined>(undefined);
  private readonly _hasPrevious = signal(false);

  readonly page: ReadonlySignal<TransferPage> = this._page;
  /** The link that carries the career; null until it is made. */
  readonly link: ReadonlySignal<string | null> = this._link;
  /** The link's code; undefined while it is drawn, null when the link is too long for one. */
  readonly qr: ReadonlySignal<QrMatrix | null | undefined> = this._qr;
  /** A replaced career is kept and can be brought back. */
  readonly hasPrevious: ReadonlySignal<boolean> = this._hasPrevious;

  private readonly _now: () => Date;
  private _saving = false;

  constructor(
    private readonly _deps: TransferDeps,
    private readonly _platform: TransferPlatform,
  ) {
    super();
    this._now = _platform.now ?? (() => new Date());
    this._readPrevious();
  }

  get canShareLink(): boolean {
    return this._platform.files.canShareLinks;
  }

  /** A control's own click (the file picker's button, whose choice comes later). */
  playTap(): void {
    this._deps.sound.playTap();
  }

  /** Writes everything kept as one file, to the share sheet or the downloads. */
  async saveToFile(): Promise<void> {
    // A second tap while the share sheet or the download is on its way saves nothing more.
    if (this._saving) return;
    this._deps.sound.playTap();
    const now = this._now();
    this._saving = true;
    const outcome = await this._platform.files
      .save(careerFileName(now), careerFileText(this._snapshot(), now))
      .finally(() => (this._saving = false));
    if (outcome === 'shared' || outcome === 'downloaded') this._notify(_notice('career-saved', t().transfer.saved, t().transfer.savedMessage));
    else if (outcome === 'failed') this._refuse(t().transfer.saveFailed);
  }

  /** Reads a chosen file whole; a sound one is offered in the replace question. */
  async loadFile(file: Blob): Promise<void> {
    if (file.size > CAREER_FILE_LIMIT) return this._refuseReading('too-large');
    const text = await this._platform.files.read(file);
    if (text === null) return this._refuse(t().transfer.unreadable);
    const reading = readCareerFile(text);
    if (!reading.ok) return this._refuseReading(reading.reason);
    await this._offer(reading.snapshot, 'file');
  }

  /** The code of a link's fragment, opened on this device. */
  async loadLink(code: string): Promise<void> {
    const text = await readCareerCode(code);
    const reading = text === null ? null : readCareerFile(text);
    if (!reading?.ok) {
      // Only a link of a newer version, or one that holds what the game cannot read, is more than damaged.
      const reason = reading?.reason;
      return this._refuseReading(reason === 'newer' || reason === 'invalid' ? reason : 'bad-link');
    }
    await this._offer(reading.snapshot, 'link');
  }

  /** Offers the career the last replace took away. */
  async bringBack(): Promise<void> {
    this._deps.sound.playTap();
    const kept = this._deps.store.read(PREVIOUS_CAREER_KEY);
    const reading = typeof kept === 'string' ? readCareerFile(kept) : null;
    if (!reading?.ok) return this._refuseReading('damaged');
    await this._offer(reading.snapshot, 'previous');
  }

  /** Shows the link and its code; the code is drawn once its library has come. */
  async openSend(): Promise<void> {
    this._deps.sound.playTap();
    this._page.value = 'send';
    const link = await careerLink(this._platform.appUrl(), careerFileText(this._snapshot(), this._now(), 0));
    this._link.value = link;
    const draw = await (this._platform.loadQr ?? _loadQr)().catch(() => null);
    this._qr.value = draw ? draw(link) : null;
  }

  /** Back to the three choices. */
  showMenu(): void {
    this._deps.sound.playTap();
    this._page.value = 'menu';
  }

  async copyLink(): Promise<void> {
    this._deps.sound.playTap();
    const link = this._link.peek();
    if (link === null) return;
    if (await this._platform.files.copy(link)) this._notify(_notice('copied', t().transfer.copied, t().transfer.copiedMessage));
    else this._refuse(t().transfer.copyFailed);
  }

  async shareLink(): Promise<void> {
    this._deps.sound.playTap();
    const link = this._link.peek();
    if (link === null) return;
    if ((await this._platform.files.shareLink(link)) === 'failed') this._refuse(t().settings.shareFailed);
  }

  private async _offer(snapshot: CareerSnapshot, source: CareerSource): Promise<void> {
    const current = this._snapshot();
    const confirmed = await this._platform.askReplace({
      here: _summary(current),
      incoming: _summary(snapshot),
      source,
      achievementCount: ACHIEVEMENTS.length,
    });
    if (!confirmed) return;
    // Bringing the previous career back uses it up; any other replace keeps the one it replaces.
    const previous = source === 'previous' ? null : careerFileText(current, this._now(), 0);
    this._replace(snapshot, previous);
  }

  // Through the store's update path, as one change: other windows take it in as they take any.
  private _replace(snapshot: CareerSnapshot, previous: string | null): void {
    const d = this._deps;
    void d.store.update(TRANSFER_KEYS, () => careerChanges(snapshot, previous));
    d.sound.replaceSwitches(snapshot.settings.sound);
    d.keeper.discard();
    d.reloadAll();
    this._readPrevious();
    this._notify(_notice('career-restored', t().transfer.restored, t().transfer.restoredMessage));
  }

  private _snapshot(): CareerSnapshot {
    return deviceSnapshot(this._deps);
  }

  private _readPrevious(): void {
    this._hasPrevious.value = typeof this._deps.store.read(PREVIOUS_CAREER_KEY) === 'string';
  }

  private _refuseReading(reason: CareerRefusal): void {
    this._refuse(_refusalText(reason));
  }

  private _refuse(line: string): void {
    this._notify(_notice('error', line, t().transfer.unchanged));
  }

  private _notify(request: NoticeRequest): void {
    this._deps.sound.playSnackbar();
    this._deps.shell.showNotice(request);
  }
}

function _summary(snapshot: CareerSnapshot): CareerSummary {
  return { level: snapshot.career.level, wins: snapshot.career.wins, achievements: snapshot.achievements.length };
}

function _refusalText(reason: CareerRefusal): string {
  const texts = t().transfer;
  switch (reason) {
    case 'too-large':
      return texts.tooLarge;
    case 'not-career':
      return texts.notCareer(APP_TITLE.toUpperCase());
    case 'newer':
      return texts.newer;
    case 'damaged':
      return texts.damaged;
    case 'invalid':
      return texts.invalid;
    case 'bad-link':
      return texts.badLink;
  }
}

function _notice(kind: NoticeRequest['kind'], title: string, message: string): NoticeRequest {
  return { kind, title, message };
}

const _loadQr = () => import('../career-transfer/qr-matrix').then((m) => m.qrMatrix);
