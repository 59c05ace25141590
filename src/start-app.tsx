import { render } from 'preact';
import './styles/global.css';
import { Shell, installShell, find, register } from './app/shell';
import { setAppStore } from './app/app-store';
import { MyApp } from './app/my-app';
import { AppPages } from './core/routes';
import { hexRgb } from './core/color';
import { Palette } from './core/palette';
import { LocalStorageStore } from './platform/local-storage-store';
import { enableEdgeToEdge, applySystemBarStyle } from './platform/system-ui';
import { installDeviceBack } from './platform/history-back';
import { endSession } from './platform/app-exit';
import { registerServiceWorker } from './platform/service-worker';
import { SoundManager } from './controllers/sound-manager';
import { ThemeController } from './controllers/theme-controller';
import { ProgressionController } from './controllers/progression-controller';
import { ProfileController } from './controllers/profile-controller';
import { AchievementController } from './controllers/achievement-controller';
import { AdManager } from './core/ads/ad-manager';
import { followOtherWindows } from './controllers/other-windows';

export interface StartOptions {
  /** Runs after the first route is shown (the browser-test fixtures move on from there). */
  afterStart?: (shell: Shell) => void;
}

/** Start-up, strictly in order; returns once the root is handed to the page. */
export async function startApp(options: StartOptions = {}): Promise<void> {
  // 1. The link to the platform: the document is parsed (module scripts run deferred).
  const shell = installShell(
    new Shell({
      routes: AppPages.pages,
      onRouteChange: (change) => find(SoundManager).handleRouting(change),
      closeApp: () => endSession(document.getElementById('app'), find(SoundManager)),
    }),
  );
  // 2. The mobile ads service (awaited; it gives up after a few seconds rather than hang).
  await AdManager.initialize();
  // 3. The persistent store's default container.
  const store = await LocalStorageStore.open();
  setAppStore(store);
  // 4–5. The first advertisements, not awaited.
  AdManager.loadAppOpenAd();
  AdManager.loadInterstitialAd();
  // 6–10. The app-wide services, each constructed and registered at once, in this order.
  register(new SoundManager(), { permanent: true });
  register(new ThemeController(store));
  register(new ProgressionController(store));
  register(new ProfileController(store));
  register(new AchievementController(store));
  followOtherWindows(store);
  // 11–12. System bars.
  enableEdgeToEdge();
  applySystemBarStyle(hexRgb(Palette.background));
  // 13. The root.
  // A full-screen advertisement takes the back button first, as it does on a phone.
  installDeviceBack(() => AdManager.handleBack() || shell.navigator.deviceBack());
  shell.navigator.start('/');
  render(
    <MyApp
      shell={shell}
      isDarkMode={find(ThemeController).isDarkMode}
      onResumed={AdManager.showAppOpenAdIfAvailable}
    />,
    document.getElementById('app')!,
  );
  options.afterStart?.(shell);
  registerServiceWorker();
}
