import { render } from 'preact';
import './styles/global.css';
import { Shell } from './app/shell';
import { MyApp } from './app/my-app';
import { appRoutes, screenChunks } from './app-routes';
import { fetchInOrder, lazy, lazyModule, mapLazy } from './app/lazy';
import { useLazy } from './app/use-lazy';
import type { NoticeQueue } from './app/notice-queue';
import { AdManager } from './core/ads/ad-manager';
import { hexRgb } from './core/color';
import { Palette } from './core/palette';
import { LocalStorageStore, STORE_PREFIX } from './platform/local-storage-store';
import { browserStorage, broadcastChannel, lazyJournal } from './platform/cross-window';
import { onHidden } from './platform/page-visibility';
import { WebPreferenceStore } from './platform/preference-store';
import { enableEdgeToEdge, applySystemBarStyle } from './platform/system-ui';
import { takeCareerCode } from './platform/career-fragment';
import { afterFirstContentfulPaint } from './platform/first-paint';
import { t } from './i18n/texts';
import { takeTestAdTextsFrom } from './platform/ads/test-ad-texts';
import { createStartServices, type StartServices } from './controllers/start-services';
import type { AppUpdateController } from './controllers/app-update-controller';

/** The dialogs, the notice layer and the end of a session (see shell-overlays). */
const overlays = lazyModule(() => import('./shell-overlays'));
/** The backdrop around the column, on a window wider than a phone upright. */
const stillBackdrop = lazyModule(() => import('./widgets/still-arcade-background'));
/** The cross-window journal's code, which the first write needs (a match writes from its start). */
const journalCode = lazy(() => import('./platform/idb-write-journal'));

export interface StartOptions {
  /** Runs after the first route is shown (the browser-test fixtures move on from there). */
  afterStart?: (shell: Shell, services: StartServices) => void;
}

/** Start-up, in order; returns once the root is handed to the page. */
export async function startApp(options: StartOptions = {}): Promise<void> {
  takeTestAdTextsFrom(t);
  // Module scripts run deferred, so the document is parsed: the shell can take the page.
  let services: StartServices | null = null;
  let updates: AppUpdateController | null = null;
  const shell = new Shell({
    onRouteChange: (change) => {
      services?.sound.handleRouting(change);
      updates?.handleRouting(change);
    },
    // Asked from home's exit dialog, which came in the same chunk.
    closeApp: () => {
      const sound = services?.sound;
      if (sound) void overlays.load().then((m) => m.endSession(document.getElementById('app'), sound));
    },
    reloadPage: () => window.location.reload(),
  });
  // The ads service first (it gives up after a few seconds rather than hang), then the store.
  const ads = new AdManager();
  await ads.initialize();
  // The app's windows (a tab beside the installed app) share one lock, one journal of commits and a channel.
  const journal =
    typeof indexedDB === 'undefined' ? null : lazyJournal(() => journalCode.load().then((m) => m.IdbWriteJournal.open()));
  const crossWindow = { locks: navigator.locks ?? null, journal, channel: broadcastChannel, presence: navigator.locks ?? null };
  const store = await LocalStorageStore.open(STORE_PREFIX, browserStorage(), window, crossWindow);
  const prefs = new WebPreferenceStore(browserStorage(), window, crossWindow);
  // The first advertisements load while the rest starts; nothing waits for them.
  ads.loadAppOpenAd();
  ads.loadInterstitialAd();
  const start = createStartServices(shell, store, { ads, otherWindows: store, prefs });
  services = start.services;
  const sound = services.sound;
  // What the device refused is tried again before the app may be closed in the background.
  onHidden(() => {
    void store.saveAgain();
    void prefs.saveAgain();
  });
  // The career services, which every screen after the splash reads, and the texts of the
  // language in use, which every screen after the splash draws: fetched together.
  // Before the career is read, what a crashed run left unsaved is committed; from then on the
  // store notes each change in the task that makes it, so a crash loses no move.
  const storage = browserStorage();
  const career = lazyModule(() =>
    Promise.all([
      import('./controllers/app-services'),
      storage && import('./platform/unsaved-note').then((n) => n.keepUnsavedNotes(store, storage, STORE_PREFIX, crossWindow)),
    ]).then(async ([m]) => {
      // A language is a chunk like a screen: fetched the same careful way.
      m.fetchChunksWith(lazyModule);
      await m.prepareLanguage(store);
      return m;
    }),
  );
  // A full-screen advertisement takes the back button first, as it does on a phone.
  const deviceBack = () => ads.handleBack() || shell.navigator.deviceBack();
  // The career is built once its chunk has come, before the first screen that reads it; from
  // then on a refused save is said (nothing is written before it).
  const appServices = mapLazy(career, (m) => {
    m.sayWhenSavingFails(shell, sound, [store, prefs]);
    // The device back, and Escape as the keyboard's (with nothing to go back to it does nothing),
    // and focus rings while keys move the focus: from the career's chunk on, the first thing
    // fetched behind the splash, which has no control of its own.
    m.installDeviceBack(deviceBack);
    m.installEscapeBack(deviceBack);
    m.trackKeyboardFocus();
    return m.addCareer(start.services, start.followFirst, new m.WebStoragePersistence(), m.webWindowLocks(navigator.locks)).services;
  });
  shell.navigator.defineRoutes(appRoutes(services, appServices));
  // A career link's code leaves the address before the history guard copies the address.
  const careerCode = takeCareerCode();
  enableEdgeToEdge();
  applySystemBarStyle(hexRgb(Palette.background));
  // How the root's dialogs are drawn, once that has been fetched.
  shell.dialogs.install(mapLazy(overlays, (m) => m.neonDialogs(sound, () => appServices.value?.language ?? null)));
  shell.navigator.start('/');
  render(
    <MyApp
      shell={shell}
      isDarkMode={services.theme.isDarkMode}
      onResumed={() => ads.showAppOpenAdIfAvailable()}
      surround={<Surround />}
    >
      <Notices queue={shell.notices} />
    </MyApp>,
    document.getElementById('app')!,
  );
  options.afterStart?.(shell, services);
  // Once the splash is on screen (fetching earlier would hold its first frame back), the other
  // screens are fetched behind it, in the order the road needs them, after the career they all
  // read, the overlays just after home (whose back button asks in a dialog), then the journal the
  // first write needs. The offline worker and its updates come with them.
  const [home, ...later] = Object.values(screenChunks);
  afterFirstContentfulPaint(() => {
    import('./start-updates')
      .then((m) => (updates = m.startUpdates(shell, () => store.flush())))
      .catch(() => {});
    void fetchInOrder([appServices, home!, overlays, journalCode, ...later]);
    // Asked after the splash, with the career it would replace at hand.
    if (careerCode !== null) {
      // Its code comes in a chunk of its own.
      void appServices
        .load()
        .then((services) => import('./career-transfer-chunk').then((m) => m.offerLinkedCareer(services, careerCode)))
        .catch(() => {});
    }
  });
}

/** The notice layer once its chunk is here; a notice shown before then fetches it. */
function Notices({ queue }: { queue: NoticeQueue }) {
  const widgets = useLazy(overlays, queue.active.value !== null);
  return widgets ? <widgets.NoticeLayer queue={queue} /> : null;
}

/** The still backdrop once its chunk is here; the window's own dark until then. */
function Surround() {
  const widget = useLazy(stillBackdrop);
  return widget ? <widget.StillArcadeBackground /> : null;
}
