import { effect } from '@preact/signals';
import type { StoragePersistence } from '../platform/storage-persistence';
import type { ProgressionController } from './progression-controller';

/**
 * Asks the device, once per run, to keep the app's data as soon as the career holds a finished
 * round (at once if it holds one already): from then on the person has something to lose. Silent
 * and never awaited: whatever the answer, nothing changes on screen. Returns the stop.
 */
export function persistAfterFirstRound(progression: ProgressionController, persistence: StoragePersistence): () => void {
  let asked = false;
  return effect(() => {
    if (asked) return;
    if (progression.wins.value + progression.losses.value + progression.draws.value === 0) return;
    asked = true;
    void persistence.request();
  });
}
