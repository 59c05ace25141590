/*
 * Drives the navigator through a real Shell without rendering anything, and checks the names on
 * the stack, the controllers found in the registry, the changes reported and the order of release.
 * The controllers append to a shared events log when they close. Setup empties that log and starts
 * a new shell at "/" for each test, so most tests first replace "/" with "/home".
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { controllerBeneath } from './page-beneath';
import { Shell } from './shell';
import type { Type } from './registry';
import type { RouteChange, RouteDef } from './route-def';
import type { GameArgs, RouteName } from '../core/route-names';

const events: string[] = [];

class HomeCtl extends Controller {
  /**
   * The count runs on across tests and is not reset in setup, so an expectation has to use the
   * instance's own n rather than a fixed number.
   */
  static count = 0;
  readonly n = ++HomeCtl.count;
  override onClose() {
    events.push(`close home#${this.n}`);
  }
}
class GameCtl extends Controller {
  constructor(readonly args: unknown) {
    super();
  }
  override onClose() {
    events.push('close game');
  }
}
class ResultCtl extends Controller {
  /**
   * The lookup runs while the controller is being constructed, so "/game" must already be built
   * beneath when "/result" is pushed.
   */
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
const page = (name: RouteName, controller?: (args: unknown) => Controller, opaque = true): RouteDef => ({
  name,
  screen: Screen,
  controller,
  opaque,
  transition: { kind: 'none', ms: 0 },
});

let appWide: AppWide;
/**
 * "/privacy-policy" is absent, which the refusal test relies on. The "/achievement" factory reads
 * appWide only when its page is built, so a test can assign it after this table exists.
 */
const routes = [
  page('/'),
  page('/home', () => new HomeCtl()),
  page('/game', (args) => new GameCtl(args)),
  page('/result', () => new ResultCtl(), false),
  page('/add-players', () => new SquadCtl()),
  page('/achievement', () => appWide),
  page('/settings'),
];
/**
 * Reads the shell variable at call time, so a controller built in a test looks in that test's
 * registry, even after the test has swapped the shell.
 */
const find = <T,>(type: Type<T>): T => shell.registry.find(type);

const gameArgs: GameArgs = { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' };

let changes: RouteChange[];
let shell: Shell;
const names = () => shell.navigator.stack.value.map((e) => e.name);
const notice = () => shell.notices.show({ kind: 'error', title: 'T', message: 'M' });

beforeEach(() => {
  // Notices run on setTimeout and no test moves the clock, so a notice stays on screen until
  // something dismisses it.
  vi.useFakeTimers();
  events.length = 0;
  changes = [];
  shell = new Shell({ routes, onRouteChange: (c) => changes.push(c) });
  // This already reports one change, for "/", before a test begins.
  shell.navigator.start('/');
});
afterEach(() => vi.useRealTimers());

describe('go to', () => {
  it('pushes once on a double tap', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    expect(nav.toNamed('/settings')).toBe(true);
    // The check compares the name with that of the page on top; arguments play no part in it.
    expect(nav.toNamed('/settings')).toBe(false);
    expect(names()).toEqual(['/home', '/settings']);
  });

  it('refuses a name outside the table: an error while developing, a logged no-op in production', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    expect(() => nav.toNamed('/privacy-policy')).toThrow('no route named "/privacy-policy"');
    // With DEV false the lookup warns and returns null instead of throwing, which both calls below
    // turn into false with the stack untouched.
    vi.stubEnv('DEV', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(nav.toNamed('/privacy-policy')).toBe(false);
      expect(nav.offAllNamed('/privacy-policy')).toBe(false);
      expect(warn).toHaveBeenCalledWith('no route named "/privacy-policy"');
    } finally {
      // Undone in finally so that a failed expectation cannot leave production mode or the
      // silenced console to the tests that follow.
      vi.unstubAllEnvs();
      warn.mockRestore();
    }
    expect(names()).toEqual(['/home']);
  });

  it('hands the arguments to the controller its route builds, which the entry then holds', () => {
    shell.navigator.offAllNamed('/home');
    const args: GameArgs = { mode: 'vs_computer', size: '3*3', playerName: null, difficulty: 'basic' };
    shell.navigator.toNamed('/game', args);
    expect(find(GameCtl).args).toEqual(args);
    expect(shell.navigator.top?.controller).toBe(find(GameCtl));
  });

  it('hands a page being built the controller beneath it by type, the nearest first, never its own or one above', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    let seen: [GameCtl | null, HomeCtl | null] | null = null;
    const spy = page('/result', () => {
      // Taken inside the factory because the page counts as the current one only while its
      // controller is being built; the search therefore starts beneath "/result" and meets the
      // game first.
      seen = [controllerBeneath(nav, GameCtl), controllerBeneath(nav, HomeCtl)];
      return new ResultCtl();
    }, false);
    // Overwrites the "/result" of the shared table in this shell's navigator only.
    nav.defineRoutes([spy]);
    nav.toNamed('/game', gameArgs);
    nav.toNamed('/result', 'YOU WIN');
    expect(seen).toEqual([find(GameCtl), find(HomeCtl)]);
    // From "/game" down there is no game: its own entry does not count, nor "/result" above it.
    nav.back();
    expect(controllerBeneath(nav, GameCtl)).toBeNull();
    expect(controllerBeneath(nav, ResultCtl)).toBeNull();
    expect(controllerBeneath(nav, HomeCtl)).toBe(find(HomeCtl));
  });

  it('reports every change with the page showing and whether a dialog is on top', () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/game', gameArgs);
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    nav.back();
    // The slice drops the report for "/" made in setup, leaving one per call. The dialog does not
    // change the current name, since that is taken from the topmost page.
    expect(changes.slice(1)).toEqual([
      { current: '/home', isDialog: false },
      { current: '/game', isDialog: false },
      { current: '/game', isDialog: true },
      { current: '/game', isDialog: false },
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
    // Dismissing moves the notice to its leaving phase, which no longer counts as showing, so the
    // next back reaches the stack although the clock has not moved.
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
    nav.toNamed('/game', gameArgs);
    const game = find(GameCtl);
    nav.toNamed('/result', 'COMMANDER WINS');
    expect(find(ResultCtl).game).toBe(game);
    nav.back();
    // Nothing was logged for "/" when "/home" replaced it, because that route has no controller.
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
    nav.toNamed('/game', gameArgs);
    nav.toNamed('/result', 'COMMANDER WINS');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    nav.goHome();
    expect(names()).toEqual(['/home']);
    const second = find(HomeCtl);
    expect(second).not.toBe(first);
    // Release goes from the top of the stack down, so a controller closes before those it looked
    // up beneath it. The dialog has no controller and leaves no line. The new home is built before
    // the old one is released: if the first is #4, the second is #5 and the log ends with "close
    // home#4".
    expect(events).toEqual(['close result', 'close game', 'close squad', `close home#${first.n}`]);
  });

  it('keeps the app-wide instance when a route hands it over as its controller', () => {
    // A new shell is needed because the one from setup already has "/" on its stack, and the
    // instance has to be registered while the stack is empty.
    shell = new Shell({ routes });
    appWide = shell.registry.register(new AppWide()); // start-up: before the first route exists
    shell.navigator.start('/');
    shell.navigator.offAllNamed('/home');
    shell.navigator.toNamed('/achievement');
    expect(find(AppWide)).toBe(appWide);
    shell.navigator.back();
    // Going back releases the "/achievement" entry, yet the instance is still found: handing it
    // over as a controller did not tie it to that route.
    expect(find(AppWide)).toBe(appWide);
  });
});

describe('device back', () => {
  it('closes a dialog, lets an intercepting page decide, pops others, and leaves with one entry', () => {
    const nav = shell.navigator;
    expect(nav.deviceBack()).toBe(false); // splash alone: the app is left
    nav.offAllNamed('/home');
    const asked: string[] = [];
    // The interceptor is stored under the entry's id, so it has no say while "/settings" or the
    // dialog is on top.
    nav.setBackInterceptor(nav.top!.id, () => asked.push('exit?'));
    nav.toNamed('/settings');
    nav.openDialog({ render: () => null as never, barrierDismissible: true });
    notice(); // the device button is not affected by a notice
    expect(nav.deviceBack()).toBe(true);
    expect(names()).toEqual(['/home', '/settings']);
    expect(nav.deviceBack()).toBe(true);
    expect(names()).toEqual(['/home']);
    // The interceptor is consulted before the stack's length, so the press counts as handled even
    // though "/home" is the only entry; without one this would return false, as it did for the
    // splash.
    expect(nav.deviceBack()).toBe(true);
    expect(asked).toEqual(['exit?']);
    expect(names()).toEqual(['/home']);
  });
});
