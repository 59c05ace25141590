/*
 * Drives a Shell's navigator over routes whose parts arrive by hand-settled promises, and checks
 * when each page is built, what it can read at that moment, and what a failed fetch does to the
 * stack. Each test navigates first, which queues a fetch, then calls settle on that route to
 * resolve or reject it, then compares the stack's statuses and the shared event log. The
 * controllers look up the `shell` variable when they are built, so it must be assigned before any
 * navigation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { lazy, lazyModule } from './lazy';
import { Shell } from './shell';
import type { RouteDef, RouteParts } from './route-def';
import type { GameArgs, RouteName } from '../core/route-names';

/**
 * Shared by the controllers below and emptied before each test; the order of its entries is part
 * of what is asserted.
 */
const events: string[] = [];

/**
 * Logs the route the navigator reports during onInit, which shows whose page counts as current
 * while a late build runs.
 */
class HomeCtl extends Controller {
  override onInit() {
    events.push(`init home on ${shell.navigator.currentRoute}`);
  }
  override onClose() {
    events.push('close home');
  }
}
// Registered by the home route's binding, like the squad.
class Squad extends Controller {
  override onClose() {
    events.push('close squad');
  }
}
/**
 * The lookup runs in a field initializer, and find throws for an unregistered type, so this
 * controller cannot even be constructed unless home's binding has run first.
 */
class SquadCtl extends Controller {
  readonly squad = shell.registry.find(Squad);
}
/**
 * Copies the arguments at construction, so a build that saw another entry's arguments would keep
 * the wrong ones.
 */
class GameCtl extends Controller {
  readonly args = shell.navigator.arguments;
}

/** A route in a chunk of its own, whose fetches the test settles one by one. */
function chunked(name: RouteName, parts: RouteParts) {
  // One entry per run of the loader, so its length counts real fetches, retries included.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const chunk = lazy(
    () => new Promise<RouteParts>((resolve, reject) => fetches.push({ resolve: () => resolve(parts), reject: () => reject(new Error('offline')) })),
  );
  const route: RouteDef = { name, parts: chunk, opaque: true, transition: { kind: 'none', ms: 0 } };
  /** Settles the latest fetch and lets the navigator take the result in. */
  const settle = async (ok: boolean) => {
    // The latest fetch is the one a retry started; calling settle before any navigation asked for
    // the route would fail here, as the list is empty.
    const f = fetches.at(-1)!;
    if (ok) f.resolve();
    else f.reject();
    // A zero timeout runs after the queued promise callbacks, so the builder's advance has
    // finished by the time settle returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { route, fetches, settle };
}

const Screen = () => null;
let home: ReturnType<typeof chunked>;
let squad: ReturnType<typeof chunked>;
let game: ReturnType<typeof chunked>;
let shell: Shell;
/**
 * Bottom of the stack first, each as name and status, such as "/home:loading".
 */
const statuses = () => shell.navigator.stack.value.map((e) => `${e.name}:${e.status.value}`);

beforeEach(() => {
  events.length = 0;
  home = chunked('/home', {
    screen: Screen,
    // Squad goes into the registry before HomeCtl exists, and releasing a route walks
    // registrations in insertion order, which is why "close squad" comes before "close home"
    // below.
    controller: () => {
      shell.registry.register(new Squad());
      return new HomeCtl();
    },
  });
  squad = chunked('/add-players', { screen: Screen, controller: () => new SquadCtl() });
  game = chunked('/game', { screen: Screen, controller: () => new GameCtl() });
  // Carries its screen directly instead of `parts`, so it is built without a fetch and never holds
  // up the pages above it.
  const splash: RouteDef = { name: '/', screen: Screen, opaque: true, transition: { kind: 'none', ms: 0 } };
  shell = new Shell({ routes: [splash, home.route, squad.route, game.route] });
  shell.navigator.start('/');
});

describe('a route in a chunk of its own', () => {
  it('is on the stack at once, waits drawn empty, and is built when its chunk comes', async () => {
    const nav = shell.navigator;
    expect(nav.offAllNamed('/home')).toBe(true);
    expect(nav.currentRoute).toBe('/home');
    expect(statuses()).toEqual(['/home:loading']);
    expect(nav.top?.controller).toBeNull();
    expect(nav.top?.screen).toBeNull();
    await home.settle(true);
    expect(statuses()).toEqual(['/home:ready']);
    expect(nav.top?.controller).toBeInstanceOf(HomeCtl);
    expect(nav.top?.screen).toBe(Screen);
    expect(events).toEqual(['init home on /home']);
  });

  // The second navigation makes a new entry, but the parts are already there, so the status is
  // ready with no settle in between.
  it('once fetched, is built at once the next time, without another fetch', async () => {
    shell.navigator.offAllNamed('/home');
    await home.settle(true);
    shell.navigator.offAllNamed('/home');
    expect(statuses()).toEqual(['/home:ready']);
    expect(home.fetches).toHaveLength(1);
  });

  // With only the squad chunk in, advance meets home first, marks it loading, and carries that
  // wait up to "/add-players" although its parts are at hand. Home's arrival then builds both in
  // one pass, bottom up.
  it('waits for the page beneath, whose binding registers what its own finds, even if its chunk comes first', async () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/add-players');
    await squad.settle(true);
    expect(statuses()).toEqual(['/home:loading', '/add-players:loading']);
    await home.settle(true);
    expect(statuses()).toEqual(['/home:ready', '/add-players:ready']);
    expect((nav.top?.controller as SquadCtl).squad).toBe(shell.registry.find(Squad));
    // Built under "/add-players", the home page was still built as the page showing, and what its
    // binding registered belongs to it: it goes when home goes, not with the page above.
    expect(events).toEqual(['init home on /home']);
    // Takes away only "/add-players"; Squad is tied to home's entry id and stays registered.
    nav.back();
    expect(shell.registry.isRegistered(Squad)).toBe(true);
    nav.offAllNamed('/');
    expect(events).toEqual(['init home on /home', 'close squad', 'close home']);
  });

  // The stack is "/", "/game", "/home", so index 1 is the game page. It is built while "/home"
  // still waits on top, and the current route must read "/home" again afterwards.
  it('reads the arguments of its own entry while it is built late, not those of the page above', async () => {
    const nav = shell.navigator;
    const args: GameArgs = { mode: 'vs_player', size: '3*3', playerName: null, difficulty: 'basic' };
    nav.toNamed('/game', args);
    nav.toNamed('/home');
    await game.settle(true);
    expect((nav.stack.value[1]!.controller as GameCtl).args).toEqual(args);
    expect(nav.currentRoute).toBe('/home');
  });

  // The chunk still arrives and advance still runs, but it walks the live stack, which by then
  // holds only "/".
  it('is never built once it has left the stack before its chunk came', async () => {
    shell.navigator.offAllNamed('/home');
    shell.navigator.offAllNamed('/');
    await home.settle(true);
    expect(events).toEqual([]);
    expect(shell.registry.isRegistered(HomeCtl)).toBe(false);
  });

  // The squad chunk is fetched, yet its page shows failed because the page beneath it failed. A
  // failed route is not fetched again by advance; retry clears the failures first, which brings
  // home's count from 1 to 2.
  it('shows a failed fetch on its page and the pages above it; a retry fetches again and builds them', async () => {
    const nav = shell.navigator;
    nav.offAllNamed('/home');
    nav.toNamed('/add-players');
    await squad.settle(true);
    await home.settle(false);
    expect(statuses()).toEqual(['/home:failed', '/add-players:failed']);
    expect(home.fetches).toHaveLength(1); // no fetch again by itself
    nav.retry();
    expect(statuses()).toEqual(['/home:loading', '/add-players:loading']);
    expect(home.fetches).toHaveLength(2);
    await home.settle(true);
    expect(statuses()).toEqual(['/home:ready', '/add-players:ready']);
  });

  // Creating a new entry for a route drops its recorded failure, so plain navigation starts a
  // second fetch without retry.
  it('is fetched again when asked for again after a failure', async () => {
    shell.navigator.offAllNamed('/home');
    await home.settle(false);
    shell.navigator.offAllNamed('/home');
    expect(statuses()).toEqual(['/home:loading']);
    await home.settle(true);
    expect(statuses()).toEqual(['/home:ready']);
  });

  // Two failures are compared: home's ordinary one, where retry fetches again and asks for no
  // reload, and a module import marked as stuck, where retry asks for a reload instead.
  it('takes a new page to retry a chunk that this page cannot fetch again, and only for such a chunk', async () => {
    const reloads: string[] = [];
    let imports = 0;
    const stuck = lazyModule(async (): Promise<RouteParts> => {
      imports++;
      throw new TypeError('Failed to fetch dynamically imported module');
    }, () => true);
    // Replaces the shell from beforeEach to pass a reload callback; the home route is reused and
    // has not been fetched yet, so its count starts at 0.
    shell = new Shell({
      routes: [{ name: '/settings', parts: stuck, opaque: true, transition: { kind: 'none', ms: 0 } }, home.route],
      reloadPage: () => reloads.push('reload'),
    });
    shell.navigator.start('/home');
    await home.settle(false);
    shell.navigator.retry();
    expect(reloads).toEqual([]);
    expect(home.fetches).toHaveLength(2);
    await home.settle(true);

    shell.navigator.toNamed('/settings');
    // This loader has no settle handle, so the test waits until the builder has no fetch pending.
    await shell.navigator.settled();
    expect(statuses()).toEqual(['/home:ready', '/settings:failed']);
    shell.navigator.retry();
    expect(reloads).toEqual(['reload']);
    // Still 1: retry returned after asking for the reload, before it could start another import.
    expect(imports).toBe(1);
  });
});
