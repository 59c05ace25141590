import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Shell, installShell, find, register, registerLazy, routeArguments } from './shell';
import type { RouteChange, RouteDef } from './route-def';

const events: string[] = [];

class HomeCtl extends Controller {
  static count = 0;
  readonly n = ++HomeCtl.count;
  override onClose() {
    events.push(`close home#${this.n}`);
  }
}
class GameCtl extends Controller {
  args: unknown;
  override onInit() {
    this.args = routeArguments();
  }
  override onClose() {
    events.push('close game');
  }
}
class ResultCtl extends Controller {
  readonly game = find(GameCtl);
  override onClose() {
    events.push('close result');
  }
}
class SquadCtl extends Controller {
  readonly home = find(HomeCtl);
  override onClose() {
    events.push('close squad');
  }
}
class AppWide extends Controller {}

const Screen = () => null;
const page = (name: string, dependencies?: () => void, opaque = true): RouteDef => ({
  name,
  screen: Screen,
  binding: dependencies ? { dependencies } : undefined,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

const routes = [
  page('/'),
  page('/home', () => register(new HomeCtl())),
  page('/game', () => register(new GameCtl())),
  page('/result', () => register(new ResultCtl()), false),
  page('/add-players', () => registerLazy(SquadCtl, () => new SquadCtl())),
  page('/achievement', () => registerLazy(AppWide, () => new AppWide())),
  page('/settings'),
];

let changes: RouteChange[];
let shell: Shell;
const names = () => shell.navigator.stack.value.map((e) => e.name);
const notice = () => shell.notices.show({ kind: 'error', title: 'T', message: 'M' });

beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  changes = [];
  shell = installShell(new Shell({ routes, onRouteChange: (c) => changes.push(c) }));
  shell.navigator.start('/');
});
afterEach(() => vi.useRealTimers());

describe('go to', () => {
  it('pushes once on a double tap and ignores unknown routes', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    expect(nav.toNamed('/settings')).toBe(true);
    expect(nav.toNamed('/settings')).toBe(false);
    expect(nav.toNamed('/no-such-route')).toBe(false);
    expect(names()).toEqual(['/home', '/settings']);
  });

  it('hands the arguments to the controller registered by the binding', () => {
    shell.navigator.offAllNamed('/home');
    shell.navigator.toNamed('/game', { mode: 'pvc', size: '3*3' });
    expect(find(GameCtl).args).toEqual({ mode: 'pvc', size: '3*3' });
  });

  it('reports every change with the page showing and whether a dialog is on top', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/game');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    nav.back();
    expect(changes.slice(1)).toEqual([
      { current: '/home', isDialog: false, isBottomSheet: false },
      { current: '/game', isDialog: false, isBottomSheet: false },
      { current: '/game', isDialog: true, isBottomSheet: false },
      { current: '/game', isDialog: false, isBottomSheet: false },
    ]);
  });
});

describe('go back', () => {
  it('closes a showing notice and nothing else, then the top entry on the next call', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/settings');
    notice();
    nav.back();
    expect(names()).toEqual(['/home', '/settings']);
    expect(shell.notices.isShowing).toBe(false);
    nav.back();
    expect(names()).toEqual(['/home']);
  });

  it('does nothing with a single entry', () => {
    shell.navigator.back();
    expect(names()).toEqual(['/']);
  });

  it('closes a notice first when one shows over a dialog, then the dialog', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    notice();
    nav.back();
    expect(shell.navigator.top?.kind).toBe('dialog');
    nav.back();
    expect(names()).toEqual(['/home']);
  });

  it('returns from "/result" to the same match, releasing only the result controller', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/game');
    const game = find(GameCtl);
    nav.toNamed('/result');
    expect(find(ResultCtl).game).toBe(game);
    nav.back();
    expect(events).toEqual(['close result']);
    expect(find(GameCtl)).toBe(game);
  });
});

describe('go home', () => {
  it('leaves exactly "/home", dialogs included, with a fresh controller and the old ones released', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    const first = find(HomeCtl);
    nav.toNamed('/add-players');
    find(SquadCtl);
    nav.toNamed('/game');
    nav.toNamed('/result');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    nav.goHome();
    expect(names()).toEqual(['/home']);
    const second = find(HomeCtl);
    expect(second).not.toBe(first);
    expect(events).toEqual(['close result', 'close game', 'close squad', `close home#${first.n}`]);
  });

  it('keeps the app-wide instance when a screen binding registers its type lazily', () => {
    shell = installShell(new Shell({ routes }));
    const appWide = register(new AppWide()); // start-up: before the first route exists
    shell.navigator.start('/');
    shell.navigator.offAllNamed('/home');
    shell.navigator.toNamed('/achievement');
    expect(find(AppWide)).toBe(appWide);
    shell.navigator.back();
    expect(find(AppWide)).toBe(appWide);
  });
});

describe('device back', () => {
  it('closes a dialog, lets an intercepting page decide, pops others, and leaves with one entry', () => {
    const nav = shell.navigator;
    expect(nav.deviceBack()).toBe(false); // splash alone: the app is left
    nav.offAllNamed('/home');
    const asked: string[] = [];
    nav.setBackInterceptor(nav.top!.id, () => asked.push('exit?'));
    nav.toNamed('/settings');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    notice(); // the device button is not affected by a notice
    expect(nav.deviceBack()).toBe(true);
    expect(names()).toEqual(['/home', '/settings']);
    expect(nav.deviceBack()).toBe(true);
    expect(names()).toEqual(['/home']);
    expect(nav.deviceBack()).toBe(true);
    expect(asked).toEqual(['exit?']);
    expect(names()).toEqual(['/home']);
  });
});
