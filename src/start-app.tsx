import { render } from 'preact';
import './styles/global.css';
import { Shell } from './app/shell';
import { MyApp } from './app/my-app';
import { appRoutes } from './app-routes';
import { AdManager } from './core/ads/ad-manager';
import { hexRgb } from './core/color';
import { Palette } from './core/palette';
import { neonDialogs } from './widgets/neon-dialogs';
import { LocalStorageStore } from './platform/local-storage-store';
import { enableEdgeToEdge, applySystemBarStyle } from './platform/system-ui';
import { installDeviceBack } from './platform/history-back';
import { endSession } from './platform/app-exit';
import { registerServiceWorker } from './platform/service-worker';
import { createAppServices, type AppServices } from './controllers/app-services';
import { NoticeLayer } from './widgets/notice-layer';
import { ArcadeBackground } from './widgets/arcade-background';

export interface StartOptions {
  /** Runs after the first route is shown (the browser-test fixtures move on from there). */
  afterStart?: (shell: Shell, services: AppServices) => void;
}

/** Start-up, in order; returns once the root is handed to the page. */
export async function startApp(options: StartOptions = {}): Promise<void> {
  // Module scripts run deferred, so the document is parsed: the shell can take the page.
  let services: AppServices | null = null;
  const shell = new Shell({
    onRouteChange: (change) => services?.sound.handleRouting(change),
    closeApp: () => {
      if (services) endSession(document.getElementById('app'), services.sound);
    },
  });
  // The ads service first (it gives up after a few seconds rather than hang), then the store.
  const ads = new AdManager();
  await ads.initialize();
  const store = await LocalStorageStore.open();
  // The first advertisements load while the rest starts; nothing waits for them.
  ads.loadAppOpenAd();
  ads.loadInterstitialAd();
  services = createAppServices(shell, store, { ads, otherWindows: store }).services;
  shell.navigator.defineRoutes(appRoutes(services));
  enableEdgeToEdge();
  applySystemBarStyle(hexRgb(Palette.background));
  // How the root's dialogs are drawn.
  shell.dialogs.install(neonDialogs(services.sound));
  // A full-screen advertisement takes the back button first, as it does on a phone.
  installDeviceBack(() => ads.handleBack() || shell.navigator.deviceBack());
  shell.navigator.start('/');
  render(
    <MyApp
      shell={shell}
      isDarkMode={services.theme.isDarkMode}
      onResumed={() => ads.showAppOpenAdIfAvailable()}
      surround={<ArcadeBackground still />}
    >
      <NoticeLayer queue={shell.notices} />
    </MyApp>,
    document.getElementById('app')!,
  );
  options.afterStart?.(shell, services);
  registerServiceWorker();
}
