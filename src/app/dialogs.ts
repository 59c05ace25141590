import type { ConfirmQuestion } from './confirm-question';
import type { DialogRenderer, DialogView } from './dialog-renderer';
import type { Lazy } from './lazy';
import type { Navigator } from './navigator';
import type { RouteEntry } from './route-def';

/** What a dialog is opened for. */
export type DialogRequest =
  /** A question with "CANCEL" and one confirm button. */
  | { dialog: 'question'; question: ConfirmQuestion }
  /** The squad's rename dialog, its field holding `current`. */
  | { dialog: 'player-name'; current: string }
  /** The four sound switches. */
  | { dialog: 'sound-settings' }
  /** The language chooser. */
  | { dialog: 'language' }
  /**
   * A dialog drawn by a chunk of its own (TRANSFER CAREER, its question), named `name`: `draw` is
   * handed the one answer it may give, true, after which it closes; it answers false any other way.
   */
  | { dialog: 'drawn'; name: string; draw: (answer: (value: true) => void) => DialogView };

interface _Answers {
  question: boolean;
  'player-name': string | null;
  'sound-settings': void;
  language: void;
  drawn: boolean;
}

/** What a dialog of this request answers. */
export type DialogAnswer<R extends DialogRequest> = _Answers[R['dialog']];

// The answer of a dialog that goes without one: what "CANCEL" would answer.
function _dismissed(request: DialogRequest): unknown {
  if (request.dialog === 'question' || request.dialog === 'drawn') return false;
  return request.dialog === 'player-name' ? null : undefined;
}

/**
 * The shell's dialogs, each an entry of the navigation stack, opened in one way and answering
 * once. How they look is the installed renderer's business.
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
   * The one way to open a dialog; resolves with its answer (and calls `onAnswer`, in the tap's own
   * tick). A question answers true for its confirm button (it then closes unless `keepOpen`),
   * false when it goes any other way: "CANCEL", a tap beside it, the device back, a navigation.
   * The rename dialog answers the field's text on save, else null; the sound settings and the
   * language chooser answer once they close.
   */
  open<R extends DialogRequest>(request: R, onAnswer?: (answer: DialogAnswer<R>) => void): Promise<DialogAnswer<R>> {
    return new Promise((resolve) => {
      const done = (answer: DialogAnswer<R>) => {
        onAnswer?.(answer);
        resolve(answer);
      };
      // Drawn by its own chunk: no renderer needed.
      if (request.dialog === 'drawn') {
        return this._open<boolean>(`dialog:${request.name}`, true, false, done as (answer: boolean) => void, (answer) =>
          request.draw(() => answer(true)),
        );
      }
      this._with(
        (renderer) => this._draw(renderer, request, done as (answer: unknown) => void),
        () => done(_dismissed(request) as DialogAnswer<R>),
      );
    });
  }

  private _draw(renderer: DialogRenderer, request: DialogRequest, done: (answer: unknown) => void): void {
    switch (request.dialog) {
      case 'question': {
        const { question } = request;
        return this._open<boolean>(`dialog:${question.title}`, !question.keepOpen, false, done, (answer) => renderer.confirm(question, () => answer(true)));
      }
      case 'player-name':
        return this._open<string | null>('dialog:EDIT PLAYER', true, null, done, (answer) => renderer.playerName(request.current, answer));
      case 'sound-settings':
        return this._open('dialog:SOUND SETTINGS', true, undefined, done, () => renderer.soundSettings());
      case 'language': {
        const view = renderer.language?.() ?? null;
        if (!view) return done(undefined);
        return this._open('dialog:LANGUAGE', true, undefined, done, () => view);
      }
      case 'drawn':
        return;
    }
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
