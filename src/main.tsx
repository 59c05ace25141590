import { render } from 'preact';
import { signal } from '@preact/signals';
import './styles/global.css';
import { Shell, installShell } from './app/shell';
import { setAppStore } from './app/app-store';
import { MyApp } from './app/my-app';
import { AppPages } from './core/routes';
import { LocalStorageStore } from './platform/local-storage-store';
import { enableEdgeToEdge, applySystemBarStyle } from './platform/system-ui';
import { installDeviceBack } from './platform/history-back';
import { requestWindowClose } from './platform/app-exit';

/** Start-up, strictly in order; returns once the root is handed to the page. */
export async function main(): Promise<void> {
  // 1. The link to the platform: the document is parsed (module scripts run deferred).
  const shell = installShell(
    new Shell({
      routes: AppPages.pages,
      onRouteChange: () => {},
      closeApp: () => requestWindowClose(),
    }),
  );
  // 2. Mobile ads service initialisation (awaited) plugs in here.
  // 3. The persistent store's default container.
  setAppStore(await LocalStorageStore.open());
  // 4–5. First app-open and interstitial loads (not awaited) plug in here.
  // 6–10. The app-wide services, constructed and registered in order, plug in here.
  // 11–12. System bars.
  enableEdgeToEdge();
  applySystemBarStyle();
  // 13. The root.
  installDeviceBack(() => shell.navigator.deviceBack());
  shell.navigator.start('/');
  render(<MyApp shell={shell} isDarkMode={signal(true)} />, document.getElementById('app')!);
}

void main();
