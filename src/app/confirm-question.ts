/** What a confirmation is about; the widget layer gives each kind its accent and icon. */
export type ConfirmKind =
  /** Leaving the app, or a match before its end. */
  | 'leave'
  /** Wiping the career. */
  | 'reset'
  | 'remove-player'
  | 'clear-squad';

/** A question with "CANCEL" and one confirm button. */
export interface ConfirmQuestion {
  kind: ConfirmKind;
  title: string;
  message: string;
  /** The confirm button's label. */
  confirmText: string;
  /** Leaves the dialog up after a confirm, for an action that takes it away itself (the app closing). */
  keepOpen?: boolean;
}
