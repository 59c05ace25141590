import type { VNode } from 'preact';
import type { ConfirmQuestion } from './confirm-question';

/** Draws one open dialog; called on every redraw of the stack. */
export type DialogView = () => VNode;

/**
 * How the shell's dialogs are drawn, installed by the composition root so that the shell needs no
 * widget. Each method is called once per opening. "CANCEL" and a tap beside a dialog go back.
 */
export interface DialogRenderer {
  /** A confirmation; `onConfirm` for its confirm button. */
  confirm(request: ConfirmQuestion, onConfirm: () => void): DialogView;
  /** The squad's rename dialog, its field holding `current`; `onSave` gets the field's text. */
  playerName(current: string, onSave: (text: string) => void): DialogView;
  /** The four sound switches; the dialog closes itself on "DONE". */
  soundSettings(): DialogView;
  /** The language chooser, which closes itself on "DONE"; null (nothing opens) without the language service. */
  language?(): DialogView | null;
}
