/*
 * Checks when a new app version may take over: the controller activates a waiting version and
 * reloads for an active one only at a safe moment, which is the splash or home with no dialog
 * above it. startRun wires a shell to a scripted source of updates, and the tests move that source
 * and the navigator by hand. Activation, flush and reload go into one log, so their order is
 * asserted along with their presence. The last test replaces the logged flush with a real store's.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdManager } from '../core/ads/ad-manager';
import { SplashController } from './splash-controller';
import { h } from 'preact';
import { Shell } from '../app/shell';
import type { RouteName } from '../core/route-names';
import type { NoticeRequest } from '../app/notice';
import { LocalStorageStore } from '../platform/local-storage-store';
import { ScriptedAppUpdates, type ScriptedAppUpdatesOptions } from '../platform/test-support/scripted-app-updates';
import { AppUpdateController, updatedNotice } from './app-update-controller';
import { dummyPage } from '../test-support/app-services';

/** A run of the app as start-up wires it: the navigator reports each change to the controller. */
function startRun(options: ScriptedAppUpdatesOptions = {}, flush?: () => void) {
  const log: string[] = [];
  const updates = new ScriptedAppUpdates({ log, ...options });
  // The shell needs its route callback before the controller can exist, and the controller needs
  // the shell. Until it is assigned, changes are dropped, so the controller does not hear of the
  // start on the splash and has to act on the current route when built.
  let controller: AppUpdateController | null = null;
  const shell = new Shell({ onRouteChange: (change) => controller?.handleRouting(change) });
  const notices: NoticeRequest[] = [];
  shell.notices.show = (request) => void notices.push(request);
  shell.navigator.defineRoutes(
    ['/', '/home', '/mode-selection', '/game', '/settings'].map((name) => dummyPage(name as RouteName)).concat(dummyPage('/result', undefined, false)),
  );
  shell.navigator.start('/');
  controller = shell.registry.register(new AppUpdateController(shell, updates, flush ?? (() => log.push('flush'))), { permanent: true });
  // Opens a dialog and leaves its answer pending; shell.back() is what closes it.
  const dialog = () => shell.openDialog({ render: () => h('p', null), barrierDismissible: true });
  return { shell, updates, log, notices, dialog, nav: shell.navigator };
}

describe('AppUpdateController', () => {
  it('a version waiting at a cold start takes over during the splash: activate, then flush and reload', () => {
    const t = startRun({ state: 'waiting' });
    expect(t.log).toEqual(['activate']);
    // Activation only asks for the switch. The flush and reload wait until the source reports the
    // new version as active.
    t.updates.moveTo('active');
    expect(t.log).toEqual(['activate', 'flush', 'reload']);
  });

  it('a version found mid-match waits through the match and its result, and takes over on home', () => {
    const t = startRun();
    t.nav.offAllNamed('/home');
    t.nav.toNamed('/mode-selection', { fromAddPlayers: false });
    t.nav.toNamed('/game', { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' });
    // The version is found on the game screen and nothing is logged there or on the result screen;
    // the arrival home sets it off.
    t.updates.moveTo('waiting');
    t.nav.toNamed('/result', 'YOU WIN!');
    expect(t.log).toEqual([]);
    t.nav.offAllNamed('/home');
    expect(t.log).toEqual(['activate']);
    t.updates.moveTo('active');
    expect(t.log).toEqual(['activate', 'flush', 'reload']);
  });

  it('never over a dialog: the exit question on home holds the switch until it closes', () => {
    const t = startRun();
    t.nav.offAllNamed('/home');
    t.dialog();
    t.updates.moveTo('waiting');
    expect(t.log).toEqual([]);
    // With a dialog open, back closes the dialog and home stays, so the route itself does not
    // change. The controller has to react to the dialog's closing as well.
    t.shell.back();
    expect(t.log).toEqual(['activate']);
  });

  it('activated on home, then left before the takeover landed: the reload waits for home again', () => {
    const t = startRun();
    t.nav.offAllNamed('/home');
    t.updates.moveTo('waiting');
    t.nav.toNamed('/settings');
    // The safe moment is judged again for the reload: having activated on home does not permit a
    // reload on the settings screen.
    t.updates.moveTo('active');
    expect(t.log).toEqual(['activate']);
    t.shell.back();
    expect(t.log).toEqual(['activate', 'flush', 'reload']);
  });

  it('a takeover made by another window reloads this one only at its own safe moment', () => {
    const t = startRun();
    t.nav.offAllNamed('/home');
    t.nav.toNamed('/game', { mode: 'vs_player', size: '3*3', playerName: null, difficulty: 'basic' });
    t.updates.moveTo('active');
    expect(t.log).toEqual([]);
    t.nav.offAllNamed('/home');
    // No "activate" is logged, as this window never asked for the switch; it only has to follow
    // it.
    expect(t.log).toEqual(['flush', 'reload']);
  });

  it('the run after a switch says so once, on its home screen (not over the splash)', () => {
    const t = startRun({ marked: true });
    expect(t.notices).toEqual([]);
    t.nav.offAllNamed('/home');
    expect(t.notices).toEqual([updatedNotice]);
    expect(updatedNotice).toEqual({ kind: 'updated', title: 'UPDATED', message: 'NEW VERSION INSTALLED' });
    t.nav.toNamed('/settings');
    t.shell.back();
    // Coming home a second time must not repeat the notice.
    expect(t.notices).toHaveLength(1);
  });

  it.each([
    { marked: true, offered: 0, after: '/home', reason: 'the run after a switch: no advertisement after its splash' },
    { marked: false, offered: 1, after: '/', reason: 'an ordinary run: the splash offers its advertisement' },
  ])('$reason', ({ marked, offered, after }) => {
    vi.useFakeTimers();
    try {
      const ads = new AdManager();
      const offer = vi.spyOn(ads, 'showInterstitialAd').mockImplementation(() => {});
      const shell = new Shell({});
      shell.navigator.defineRoutes([dummyPage('/', () => new SplashController(shell, ads)), dummyPage('/home')]);
      shell.navigator.start('/');
      shell.registry.register(new AppUpdateController(shell, new ScriptedAppUpdates({ marked }), () => {}), { permanent: true });
      vi.advanceTimersByTime(3500);
      expect([offer.mock.calls.length, shell.navigator.currentRoute]).toEqual([offered, after]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an ordinary run says nothing, and knows no update', () => {
    const t = startRun();
    t.nav.offAllNamed('/home');
    expect(t.notices).toEqual([]);
    expect(t.log).toEqual([]);
  });

  it('the saves made just before the switch are on the device when the page goes', async () => {
    const device = new Map<string, string>();
    const storage = {
      get length() {
        return device.size;
      },
      key: (i: number) => [...device.keys()][i] ?? null,
      getItem: (k: string) => device.get(k) ?? null,
      setItem: (k: string, v: string) => void device.set(k, v),
      removeItem: (k: string) => void device.delete(k),
      clear: () => device.clear(),
    } as Storage;
    const store = await LocalStorageStore.open('t:', storage, null);
    let atReload: Record<string, string> | null = null;
    // The device is copied at the moment of reload; looking at it only at the end would also pass
    // if the save landed too late. The store's own flush logs nothing, which is why the log below
    // holds just "reload".
    const t = startRun({ onReload: () => (atReload = Object.fromEntries(device)) }, () => store.flush());
    t.nav.offAllNamed('/home');
    t.nav.toNamed('/settings');
    t.updates.moveTo('active');
    // A setting changed on the way out, in the same stack as the arrival home.
    void store.write('sound_enabled', false);
    // Nothing is awaited between the write and the checks, so the flush must put the value on the
    // device synchronously, before the reload.
    t.shell.back();
    expect(t.log).toEqual(['reload']);
    expect(atReload).toEqual({ 't:sound_enabled': 'false' });
  });
});
