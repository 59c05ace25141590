import { Controller } from '../../app/controller';

/** Stands in for SoundManager: plays nothing, logs the effect names into a shared log. */
export class RecordingSoundManager extends Controller {
  constructor(readonly log: string[] = []) {
    super();
  }

  /** Effect names in the order asked, without the notices of the shared log. */
  get played(): string[] {
    return this.log.filter((e) => e.startsWith('sound:')).map((e) => e.slice('sound:'.length));
  }

  playTap(): void {
    this._play('tap');
  }
  playButton(): void {
    this._play('button');
  }
  playSnackbar(): void {
    this._play('snackbar');
  }
  playGameQuit(): void {
    this._play('gameQuit');
  }
  playGameEnd(): void {
    this._play('gameEnd');
  }
  playWin(): void {
    this._play('win');
  }
  playLoss(): void {
    this._play('loss');
  }
  playThemeApplied(): void {
    this._play('themeApplied');
  }

  private _play(name: string): void {
    this.log.push(`sound:${name}`);
  }
}
