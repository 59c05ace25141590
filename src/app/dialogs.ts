import type { ConfirmSpec } from './confirm-spec';
import type { DialogRenderer, DialogView } from './dialog-renderer';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route-def';

/**
 * The shell's dialogs, each an entry of the navigation stack: questions that answer once, and the
 * dialogs opened by name. How they look is the installed renderer's business.
 */
export class Dialogs {
  private _renderer: DialogRenderer | null = null;

  constructor(private readonly _navigator: Navigator) {}

  /** How dialogs are drawn; installed before the first one opens. */
  install(renderer: DialogRenderer): void {
    this._renderer = renderer;
  }

  /**
   * Asks; true for a tap on the confirm button (the dialog then closes unless `keepOpen`), false
   * when the dialog goes any other way: "CANCEL", a tap beside it, the device back, a navigation.
   */
  confirm(spec: ConfirmSpec): Promise<boolean> {
    return new Promise((resolve) => this.ask(spec, resolve));
  }

  /** confirm() with a callback, which runs in the tap's own tick. */
  ask(spec: ConfirmSpec, onAnswer: (confirmed: boolean) => void): void {
    const renderer = this._need();
    this._open<boolean>(`dialog:${spec.title}`, !spec.keepOpen, false, onAnswer, (answer) => renderer.confirm(spec, () => answer(true)));
  }

  /** The squad's rename dialog: the field's text on save, null when it goes any other way. */
  askPlayerName(current: string): Promise<string | null> {
    const renderer = this._need();
    return new Promise((resolve) =>
      this._open<string | null>('dialog:EDIT PLAYER', true, null, resolve, (answer) => renderer.playerName(current, answer)),
    );
  }

  /** Opens the sound settings over the screen; each switch saves itself. */
  openSoundSettings(): void {
    this._navigator.openDialog({ render: this._need().soundSettings(), barrierDismissible: true }, 'dialog:SOUND SETTINGS');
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

  private _need(): DialogRenderer {
    if (!this._renderer) throw new Error('no dialog renderer installed');
    return this._renderer;
  }
}
