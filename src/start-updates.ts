import type { Shell } from './app/shell';
import { AppUpdateController } from './controllers/app-update-controller';
import { SoundAssets } from './core/sound-assets';
import { registerServiceWorker } from './platform/service-worker';

/**
 * The offline worker and its updates, fetched once the splash is up (nothing before the first
 * screen needs them): a newer version takes over at the next safe moment, with the store's queue
 * written first. Null where there is no worker.
 */
export function startUpdates(shell: Shell, flushSaves: () => void): AppUpdateController | null {
  const music = [SoundAssets.homeMusic, SoundAssets.arenaMusic].map((path) => `${import.meta.env.BASE_URL}assets/${path}`);
  const worker = registerServiceWorker({ warmUp: music });
  return worker ? shell.registry.register(new AppUpdateController(shell, worker, flushSaves), { permanent: true }) : null;
}
