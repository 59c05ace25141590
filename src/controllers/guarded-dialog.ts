import { shell } from '../app/shell';
import { showNeonDialog, type NeonDialogProps } from '../widgets/neon-dialog';

/**
 * Opens a NeonDialog whose confirm action runs only while that dialog is the top entry, so a
 * second tap that lands after the dialog has gone cannot act (or go back) a second time.
 */
export function showGuardedDialog(props: Omit<NeonDialogProps, 'onConfirm'>, onConfirm: () => void): void {
  const entry = showNeonDialog({
    ...props,
    onConfirm: () => {
      if (shell().navigator.top === entry) onConfirm();
    },
  });
}
