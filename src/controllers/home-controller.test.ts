/*
 * Drives the home controller inside a started app: the route is entered by navigation, and the
 * controller and the squad are then looked up in the registry. The first group follows the squad
 * from the store into `players` and back through `edit`. The second group covers the hub's
 * navigation and the exit question, with sounds, navigation requests and the closing of the app in
 * one shared log, so their order can be checked. Timers are fake during each test and real again
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTopDialog } from '../app/test-support/screen-host';
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { MemoryStore } from '../platform/test-support/memory-store';
import { HomeController } from './home-controller';
import { SquadStore } from './squad-store';
import { startMatchApp } from '../test-support/match-app';
import { settle } from './test-support/settle';

describe('HomeController squad', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const enterHome = (store: MemoryStore) => {
    const app = startMatchApp({ store });
    app.shell.navigator.offAllNamed('/home');
    return { app, home: app.shell.registry.find(HomeController), squad: app.shell.registry.find(SquadStore) };
  };

  it('loads the stored squad in order without writing it back, then saves a copy after every change', () => {
    const store = new MemoryStore({ squad_players: ['Ana', 'Bo'] });
    // Spied on before home is entered, so a write made while loading would be caught as well.
    const write = vi.spyOn(store, 'write');
    const { home, squad } = enterHome(store);
    expect(home.players.value).toEqual(['Ana', 'Bo']);
    expect(write).not.toHaveBeenCalled();

    squad.edit((players) => [...players, 'Cy']);
    // The callback's result replaces the whole list, and each edit writes once. The two edits
    // therefore give two calls, first with three names, then with one.
    squad.edit(() => ['Cy']);
    expect(write.mock.calls).toEqual([
      ['squad_players', ['Ana', 'Bo', 'Cy']],
      ['squad_players', ['Cy']],
    ]);
    // `persisted` holds the JSON text, while `read` gives the decoded value.
    expect(store.persisted.get('squad_players')).toBe('["Cy"]');
  });

  // The first two rows and the last are no list at all. The third is a list, but its only entry is
  // not a text, so nothing is left of it either.
  it.each([
    ['a text', 'Ana'],
    ['a map', { 0: 'Ana' }],
    ['a list of lists', [['Ana']]],
    ['null', null],
  ])('leaves the squad empty when the stored value is %s', (_reason, stored) => {
    const { home } = enterHome(new MemoryStore({ squad_players: stored }));
    expect(home.players.value).toEqual([]);
  });

  // In the last row `true` is dropped first; then "ANA" equals "Ana" ignoring case, and the
  // earlier spelling stays.
  it.each([
    ['a number among names', ['ALPHA', 5, 'BRAVO'], ['ALPHA', 'BRAVO']],
    ['null, a list and a map among names', [null, 'Ana', ['Bo'], { name: 'Cy' }, 'Dee'], ['Ana', 'Dee']],
    ['a true before a duplicate', [true, 'Ana', 'ANA'], ['Ana']],
  ])('keeps the names and drops what is not one when a stored list holds %s', (_reason, stored, kept) => {
    const { home } = enterHome(new MemoryStore({ squad_players: stored }));
    expect(home.players.value).toEqual(kept);
  });

  // The 5 is left out on loading. The next edit starts from the two readable names and writes
  // three, which replaces the damaged list in the store.
  it('keeps the readable names of a damaged list through the next addition', () => {
    const store = new MemoryStore({ squad_players: ['ALPHA', 5, 'BRAVO'] });
    const { squad } = enterHome(store);
    squad.edit((players) => [...players, 'CHARLIE']);
    expect(store.read('squad_players')).toEqual(['ALPHA', 'BRAVO', 'CHARLIE']);
  });

  it('drops blank names and case-blind duplicates from a stored list', () => {
    const { home } = enterHome(new MemoryStore({ squad_players: ['Ana', '  ', 'ANA', 'Bo', ''] }));
    expect(home.players.value).toEqual(['Ana', 'Bo']);
  });

  it('drops stored names that show nothing and duplicates but for invisibles, keeps the rest as stored, and writes nothing', () => {
    // Of eight entries four stay. The first, third and fifth consist of invisible characters
    // alone, and "ANA" matches the second once case and the zero-width space are ignored. The
    // others keep their exact characters: the direction mark inside "No…va", the joiners that hold
    // the family emoji together, and the spaces around "Bo".
    const stored = ['\u200B\u200B', 'Ana\u200B', '\u202E\u2066\u2069', 'ANA', '\uFEFF', 'No\u202Eva', '👨‍👩‍👧', ' Bo '];
    const store = new MemoryStore({ squad_players: stored });
    const write = vi.spyOn(store, 'write');
    const { home } = enterHome(store);
    expect(home.players.value).toEqual(['Ana\u200B', 'No\u202Eva', '👨‍👩‍👧', ' Bo ']);
    expect(write).not.toHaveBeenCalled();
    // The cleaned list lives in memory only; the store still has all eight entries.
    expect(store.read('squad_players')).toEqual(stored);
  });

  it('stops saving once released; going home anew reloads what was saved', () => {
    const store = new MemoryStore();
    const { app, squad } = enterHome(store);
    squad.edit(() => ['Ana']);
    // Entering home anew releases the first squad, but `squad` still points to it. Its later edit
    // must not overwrite "Ana" in the store.
    app.shell.navigator.offAllNamed('/home');
    squad.edit(() => ['stale']);
    expect(store.read('squad_players')).toEqual(['Ana']);
    // Looked up again, because the route entered anew has its own controller.
    expect(app.shell.registry.find(HomeController).players.value).toEqual(['Ana']);
  });
});

describe('HomeController hub', () => {
  beforeEach(() => vi.useFakeTimers());
  // The exit tests draw a dialog. Without the cleanup it would stay in the document, and the next
  // test's role queries could match two of them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** Home entered on a fresh app; navigation requests land in the shared log after the sounds. */
  const enterHome = () => {
    const app = startMatchApp();
    app.shell.navigator.offAllNamed('/home');
    const nav = app.shell.navigator;
    // The original is bound before the spy takes its place. The wrapper can then log the request
    // and still navigate; calling `nav.toNamed` inside it would call the wrapper again.
    const toNamed = nav.toNamed.bind(nav);
    vi.spyOn(nav, 'toNamed').mockImplementation((route, args) => {
      // Arguments are added as JSON only when given, so settings logs "goTo:/settings" with
      // nothing after it.
      app.log.push(`goTo:${route}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`);
      return toNamed(route, args);
    });
    // Replaced rather than passed on: closing is only logged, and the test can look at the stack
    // afterwards.
    const closeApp = vi.spyOn(nav, 'closeApp').mockImplementation(() => app.log.push('closeApp'));
    return { app, home: app.shell.registry.find(HomeController), closeApp };
  };

  // The literal types let `home[operation]` compile. Comparing the whole log shows one sound, one
  // navigation, and the sound first.
  it.each([
    ['goToModeSelection', 'goTo:/mode-selection {"fromAddPlayers":false}'],
    ['goToAddPlayers', 'goTo:/add-players'],
    ['goToBoardTheme', 'goTo:/board-theme'],
    ['goToAchievement', 'goTo:/achievement'],
    ['goToSettings', 'goTo:/settings'],
  ] as const)('%s taps, then navigates', (operation, navigation) => {
    const { app, home } = enterHome();
    home[operation]();
    expect(app.log).toEqual(['sound:tap', navigation]);
  });

  // The second call is made while mode selection is already on top, and must not stack it twice.
  // The arguments read at the end are those of the current route.
  it('opens mode selection once for two quick taps, from home without the squad', () => {
    const { app, home } = enterHome();
    home.goToModeSelection();
    home.goToModeSelection();
    expect(app.stack()).toEqual(['/home', '/mode-selection']);
    expect(app.shell.navigator.arguments).toEqual({ fromAddPlayers: false });
  });

  /** confirmExit, with its dialog drawn. */
  const askToExit = () => {
    const env = enterHome();
    // Not awaited: the promise resolves only once the dialog is answered, which happens later in
    // each test.
    env.home.confirmExit();
    const top = env.app.shell.navigator.top!;
    expect(top.kind).toBe('dialog');
    renderTopDialog(env.app.shell);
    return { ...env, dialog: screen.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' }) };
  };

  it('asks before leaving, in the destructive red with the exit glyph', () => {
    const { app, dialog } = askToExit();
    expect(app.log).toEqual(['sound:gameQuit']);
    expect(dialog.textContent).toContain('Your current arcade session will be closed.');
    const exit = screen.getByRole('button', { name: 'EXIT' });
    // Read as alpha, red, green, blue: FF is an alpha of 1, then FF, 17 and 44 are 255, 23 and 68.
    expect(exit.style.color).toBe('rgba(255, 23, 68, 1)'); // 0xFFFF1744
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });

  it('"EXIT" sounds the quit again and closes the app with the dialog still up', async () => {
    const { app, closeApp } = askToExit();
    fireEvent.click(screen.getByRole('button', { name: 'EXIT' }));
    // `confirmExit` goes on after its `await`, so the second sound and the closing come only once
    // pending promises have run.
    await settle();
    expect(app.log).toEqual(['sound:gameQuit', 'sound:gameQuit', 'closeApp']);
    expect(closeApp).toHaveBeenCalledTimes(1);
    // The question is asked with `keepOpen`, so the answer does not remove the dialog.
    expect(app.shell.navigator.top!.kind).toBe('dialog');
  });

  it('"CANCEL" only closes the dialog', async () => {
    const { app, closeApp } = askToExit();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(app.stack()).toEqual(['/home']);
    // A refusal returns before the second quit sound, which leaves just the one from asking.
    expect(app.log).toEqual(['sound:gameQuit']);
    expect(closeApp).not.toHaveBeenCalled();
  });
});
