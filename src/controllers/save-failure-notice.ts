import type { NoticeRequest } from '../app/notice';
import type { Shell } from '../app/shell';
import type { SoundManager } from './sound-manager';
import { t } from '../i18n/texts';

/** A store that says when the device refused to keep what it was given. */
export interface SaveRefusals {
  onSaveRefused(listener: () => void): () => void;
}

/** The notice, in the language in use when it is shown. */
export function storageFullNotice(): NoticeRequest {
  const texts = t().notices;
  return { kind: 'storage-full', title: texts.storageFull, message: texts.storageFullMessage };
}

/**
 * Says, the first time in a run of the app that any of `stores` has a write refused, that
 * progress may not be saved; play goes on, and the stores keep trying. Returns the unsubscribe.
 */
export function sayWhenSavingFails(
  shell: Pick<Shell, 'showNotice'>,
  sound: Pick<SoundManager, 'playSnackbar'>,
  stores: readonly SaveRefusals[],
): () => void {
  let said = false;
  const stops = stores.map((store) =>
    store.onSaveRefused(() => {
      if (said) return;
      said = true;
      sound.playSnackbar();
      shell.showNotice(storageFullNotice());
    }),
  );
  return () => {
    for (const stop of stops) stop();
  };
}
