import type { ConfirmSpec } from '../app/confirm-spec';
import { shell } from '../app/shell';

/**
 * confirm() in callback form, for an action that takes the dialog away itself: `onConfirm` runs in
 * the tap's own tick, at most once, and only while that dialog is the top entry.
 */
export function showGuardedDialog(spec: ConfirmSpec, onConfirm: () => void): void {
  shell().dialogs.ask({ ...spec, keepOpen: true }, (confirmed) => {
    if (confirmed) onConfirm();
  });
}
