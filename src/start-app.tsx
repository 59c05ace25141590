import { render } from 'preact';
import './styles/global.css';
import { Shell } from './app/shell';
import { MyApp } from './app/my-app';
import { appRoutes } from './app-routes';
import { AdManager } from './core/ads/ad-manager';
import { hexRgb } from './core/color';
import { Palette } from './core/palette';
import { neonDialogs } from './widgets/neon-dialogs';
import { LocalStorageStore, STORE_PREFIX } from './platform/local-storage-store';
import { browserStorage, broadcastChannel } from './platform/cross-window';
import { IdbWriteJournal } from './platform/idb-write-journal';
import { onHidden } from './platform/page-visibility';
import { WebPreferenceStore } from './platform/preference-store';
import { enableEdgeToEdge, applySystemBarStyle } from './platform/system-ui';
import { installDeviceBack } from './platform/history-back';
import { endSession } from './platform/app-exit';
import { registerServiceWorker } from './platform/service-worker';
import { WebStoragePersistence } from './platform/storage-persistence';
import { createAppServices, type AppServices } from './controllers/app-services';
import { AppUpdateController } from './controllers/app-update-controller';
import { SoundAssets } from './controllers/sound-assets';
import { sayWhenSavingFails } from './controllers/save-failure-notice';
import { NoticeLayer } from './widgets/notice-layer';

export interface StartOptions {
  /** Runs after the first route is shown (the browser-test fixtures move on from there). */
  afterStart?: (shell: Shell, services: AppServices) => void;
}

/** Start-up, in order; returns once the root is handed to the page. */
export async function startApp(options: StartOptions = {}): Promise<void> {
  // Module scripts run deferred, so the document is parsed: the shell can take the page.
  let services: AppServices | null = null;
  let updates: AppUpdateController | null = null;
  const shell = new Shell({
    onRouteChange: (change) => {
      services?.sound.handleRouting(change);
      updates?.handleRouting(change);
    },
    closeApp: () => {
      if (services) endSession(document.getElementById('app'), services.sound);
    },
  });
  // The ads service first (it gives up after a few seconds rather than hang), then the store.
  const ads = new AdManager();
  await ads.initialize();
  // The app's windows (a tab beside the installed app) share one lock, one journal of commits and a channel.
  const crossWindow = { locks: navigator.locks ?? null, journal: IdbWriteJournal.open(), channel: broadcastChannel };
  const store = await LocalStorageStore.open(STORE_PREFIX, browserStorage(), window, crossWindow);
  const prefs = new WebPreferenceStore(browserStorage(), window, crossWindow);
  // The first advertisements load while the rest starts; nothing waits for them.
  ads.loadAppOpenAd();
  ads.loadInterstitialAd();
  services = createAppServices(shell, store, { ads, otherWindows: store, prefs, persistence: new WebStoragePersistence() }).services;
  sayWhenSavingFails(shell, services.sound, [store, prefs]);
  // What the device refused is tried again before the app may be closed in the background.
  onHidden(() => {
    void store.saveAgain();
    void prefs.saveAgain();
  });
  shell.navigator.defineRoutes(appRoutes(services));
  enableEdgeToEdge();
  applySystemBarStyle(hexRgb(Palette.background));
  // How the root's dialogs are drawn.
  shell.dialogs.install(neonDialogs(services.sound));
  // A full-screen advertisement takes the back button first, as it does on a phone.
  installDeviceBack(() => ads.handleBack() || shell.navigator.deviceBack());
  shell.navigator.start('/');
  render(
    <MyApp shell={shell} isDarkMode={services.theme.isDarkMode} onResumed={() => ads.showAppOpenAdIfAvailable()}>
      <NoticeLayer queue={shell.notices} />
    </MyApp>,
    document.getElementById('app')!,
  );
  options.afterStart?.(shell, services);
  // A newer version takes over at the next safe moment, with the store's queue written first.
  const music = [SoundAssets.homeMusic, SoundAssets.arenaMusic].map((path) => `${import.meta.env.BASE_URL}assets/${path}`);
  const worker = registerServiceWorker({ warmUp: music });
  if (worker) updates = shell.registry.register(new AppUpdateController(shell, worker, () => store.flush()), { permanent: true });
}
