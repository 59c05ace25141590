import type { ConfirmQuestion } from './confirm-question';
import type { DialogRenderer, DialogView } from './dialog-renderer';
import type { Lazy } from './lazy';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route-def';

/**
 * The shell's dialogs, each an entry of the navigation stack: questions that answer once, and the
 * dialogs opened by name. How they look is the installed renderer's business.
 */
export class Dialogs {
  private _renderer: DialogRenderer | Lazy<DialogRenderer> | null = null;

  constructor(private readonly _navigator: Navigator) {}

  /**
   * How dialogs are drawn, or how to fetch that; installed before the first one opens. A dialog
   * asked for before a fetched renderer has come opens once it comes; if it cannot come, the
   * dialog counts as dismissed.
   */
  install(renderer: DialogRenderer | Lazy<DialogRenderer>): void {
    this._renderer = renderer;
  }

  /**
   * Asks; true for a tap on the confirm button (the dialog then closes unless `keepOpen`), false
   * when the dialog goes any other way: "CANCEL", a tap beside it, the device back, a navigation.
   */
  confirm(request: ConfirmQuestion): Promise<boolean> {
    return new Promise((resolve) => this.ask(request, resolve));
  }

  /** confirm() with a callback, which runs in the tap's own tick. */
  ask(request: ConfirmQuestion, onAnswer: (confirmed: boolean) => void): void {
    this._with(
      (renderer) =>
        this._open<boolean>(`dialog:${request.title}`, !request.keepOpen, false, onAnswer, (answer) => renderer.confirm(request, () => answer(true))),
      () => onAnswer(false),
    );
  }

  /** The squad's rename dialog: the field's text on save, null when it goes any other way. */
  askPlayerName(current: string): Promise<string | null> {
    return new Promise((resolve) =>
      this._with(
        (renderer) =>
          this._open<string | null>('dialog:EDIT PLAYER', true, null, resolve, (answer) => renderer.playerName(current, answer)),
        () => resolve(null),
      ),
    );
  }

  /** Opens the sound settings over the screen; each switch saves itself. */
  openSoundSettings(): void {
    this._with(
      (renderer) => this._navigator.openDialog({ render: renderer.soundSettings(), barrierDismissible: true }, 'dialog:SOUND SETTINGS'),
      () => {},
    );
  }

  // Answers once: the first answer while the dialog is the top entry, or `dismissed` once it has
  // left the stack. A second tap on a dialog that is going away does nothing.
  private _open<T>(
    name: string,
    closeOnAnswer: boolean,
    dismissed: T,
    onAnswer: (value: T) => void,
    draw: (answer: (value: T) => void) => DialogView,
  ): void {
    let answered = false;
    let stop = (): void => {};
    const settle = (value: T) => {
      answered = true;
      stop();
      onAnswer(value);
    };
    const render = draw((value) => {
      if (answered || this._navigator.top !== entry) return;
      answered = true;
      if (closeOnAnswer) this._navigator.closeDialog(entry);
      settle(value);
    });
    const entry: RouteEntry = this._navigator.openDialog({ render, barrierDismissible: true }, name);
    stop = this._navigator.stack.subscribe((stack) => {
      if (!answered && !stack.includes(entry)) settle(dismissed);
    });
  }

  // Runs `open` at once with a renderer at hand, else once a fetched one comes; `gone` if it cannot.
  private _with(open: (renderer: DialogRenderer) => void, gone: () => void): void {
    const installed = this._renderer;
    if (!installed) throw new Error('no dialog renderer installed');
    if (!('load' in installed)) return open(installed);
    if (installed.value) return open(installed.value);
    installed.load().then(open, gone);
  }
}
