/*
 * Checks that windows of the app sharing one storage follow each other's changes and do not
 * overwrite them. The first group runs one real app over localStorage and plays the second window
 * by writing keys and dispatching storage events by hand. The later group runs two real apps over
 * a FakeOrigin, whose storage events and channel messages arrive after set delays, so that changes
 * can be made to overlap. Both act through the controllers and services, move the faked clock on,
 * then compare the stored JSON with what the windows show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shell } from '../app/shell';
import { LocalStorageStore } from '../platform/local-storage-store';
import { FakeOrigin } from '../platform/test-support/fake-origin';
import { AddPlayersController } from './add-players-controller';
import { GameController } from './game-controller';
import { HomeController } from './home-controller';
import { homeBinding } from '../bindings/home-binding';
import { dummyPage, registerAppServices, startAppServices, toNamedUntyped } from '../test-support/app-services';
import { passAndPlay, tap, vsComputer } from '../test-support/game-driver';
import type { NeonDialogProps } from '../widgets/neon-dialog';
import { matchRoutes } from '../test-support/match-app';

const P = 'sync-test:';

/** This window's app over the shared storage, and a second window writing beside it. */
async function twoWindows(stored: Record<string, unknown> = {}) {
  // localStorage outlives a single test, so it is emptied first. The seed goes in before the store
  // opens, so that the app starts from it.
  localStorage.clear();
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(P + k, JSON.stringify(v));
  const windows = new EventTarget();
  const store = await LocalStorageStore.open(P, localStorage, windows);
  const app = startAppServices(store, (services) => [dummyPage('/home', () => homeBinding(services))], { otherWindows: store });
  app.shell.navigator.offAllNamed('/home');
  const home = app.shell.registry.find(HomeController);
  /** The other window stores these values (null removes), as its own store would. */
  const otherWindowStores = async (values: Record<string, unknown>) => {
    for (const [k, v] of Object.entries(values)) {
      const newValue = v === null ? null : JSON.stringify(v);
      if (newValue === null) localStorage.removeItem(P + k);
      else localStorage.setItem(P + k, newValue);
      // A browser fires storage events only in the other windows, not in the one that wrote, so
      // the event is made by hand after the write. Each key gets its own event, in the order
      // given.
      windows.dispatchEvent(Object.assign(new Event('storage'), { key: P + k, newValue, storageArea: localStorage }));
    }
    // Runs whatever the store and the services have put off, so a test may assert as soon as this
    // resolves.
    await vi.runAllTimersAsync();
  };
  const device = (key: string) => JSON.parse(localStorage.getItem(P + key) ?? 'null') as unknown;
  return { ...app, home, store, otherWindowStores, device };
}

describe('another window of the app', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('wins there are counted here too, so a win here adds to them rather than write over them', async () => {
    const w = await twoWindows({ progression_wins: 2, progression_exp: 200, unlocked_achievements: ['first_win'] });
    // The unlock list arrives before the win count, as separate events. This window has to take
    // both over as they stand, without raising a notice on the way.
    await w.otherWindowStores({
      progression_losses: 17,
      unlocked_achievements: ['first_win', 'matches_20'],
      progression_wins: 3,
      progression_exp: 330,
      progression_level: 2,
      progression_arena_wins: { '3': 3 },
    });
    expect(w.progression.wins.value).toBe(3);
    expect(w.progression.level.value).toBe(2);
    expect(w.progression.getArenaLevel(3)).toBe(2);
    expect(w.achievements.unlockedIds.value).toEqual(['first_win', 'matches_20']);
    expect(w.notices).toEqual([]); // nothing here announces what unlocked there

    // The window opened with 2 wins, so counting on from that would store 3; adding to the
    // followed value stores 4.
    w.progression.addWin(3);
    await vi.runAllTimersAsync();
    expect(w.device('progression_wins')).toBe(4);
    expect(w.device('progression_arena_wins')).toEqual({ '3': 4 });
    expect(w.device('unlocked_achievements')).toEqual(['first_win', 'matches_20']);
  });

  it('a reset there resets here, down to the arena ranks and the unlocks', async () => {
    const w = await twoWindows({ progression_wins: 5, progression_arena_wins: { '4': 6 }, unlocked_achievements: ['first_win'] });
    const keys = ['progression_wins', 'progression_arena_wins', 'unlocked_achievements'];
    // A reset reaches this window as removed keys, and each value falls back to its start: 0 wins,
    // arena rank 1, no unlocks.
    await w.otherWindowStores(Object.fromEntries(keys.map((k) => [k, null])));
    expect(w.progression.wins.value).toBe(0);
    expect(w.progression.getArenaLevel(4)).toBe(1);
    expect(w.achievements.unlockedIds.value).toEqual([]);
  });

  it('the squad, the theme and the profile follow what was picked there', async () => {
    const w = await twoWindows({ squad_players: ['Ada'] });
    // The name with tags in it has to come through as the same text, neither escaped nor stripped.
    await w.otherWindowStores({ squad_players: ['Ada', '<b>Bo</b>'], selected_board_theme: 'Solar Flare', user_color: 0xff00ff00 });
    expect(w.home.players.value).toEqual(['Ada', '<b>Bo</b>']);
    expect(w.theme.selectedBoardTheme.value.name).toBe('Solar Flare');
    expect(w.profile.selectedColor.value).toBe(0xff00ff00);
  });
});

/**
 * Windows of the app over one origin (each with its own copy of localStorage, which hears the
 * others' writes `lagMs` late), each on "/home" with the real services and bindings.
 */
function appWindows(stored: Record<string, unknown> = {}, lagMs = 5) {
  const origin = new FakeOrigin();
  origin.lagMs = lagMs;
  // The channel's 2 ms lies below the default 5 ms of the storage events. That gives the moments
  // tested below: 1 ms is before both, 3 ms between them, 100 ms after both.
  origin.channelLagMs = 2;
  origin.seed(Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, JSON.stringify(v)])));
  // Each window gets its own shell, store and services, so the two can learn of each other only
  // through the origin.
  const open = () => {
    const w = origin.openWindow();
    const store = LocalStorageStore.over(P, w.storage, w.events, w.crossWindow());
    const shell = new Shell({});
    const app = registerAppServices(shell, store, { otherWindows: store });
    shell.navigator.defineRoutes(matchRoutes(app.services));
    shell.navigator.start('/');
    shell.navigator.offAllNamed('/home');
    const home = () => shell.registry.find(HomeController);
    /** Opens a pass-and-play match on 3×3 and plays up to the commander's winning move. */
    const almostWin = () => {
      toNamedUntyped(shell, '/game', passAndPlay('3*3'));
      const game = shell.registry.find(GameController);
      // The taps alternate between the players: 0 and 1 are the commander's, 3 and 4 player 2's,
      // so cell 2 completes the top row. That last tap is returned uncalled, so both windows can
      // stand ready before either one commits.
      tap(game, 0, 3, 1, 4);
      return () => tap(game, 2);
    };
    /** Opens the squad screen and types a name, ready to add it. */
    const typed = (name: string) => {
      shell.navigator.toNamed('/add-players');
      const squad = shell.registry.find(AddPlayersController);
      squad.onInputChanged(name);
      return () => squad.addPlayer();
    };
    return { ...app, shell, store, home, almostWin, typed };
  };
  // Reads the origin's own storage rather than a window's copy, which may lag behind it.
  const device = (key: string) => JSON.parse(origin.device.get(P + key) ?? 'null') as unknown;
  return { origin, first: open(), second: open(), device };
}

describe('two windows changing the same things at the same moment', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { apart: 0, reason: 'in the same turn' },
    { apart: 1, reason: "before the first window's commit has reached the second" },
    { apart: 3, reason: "after its note, before its writes have reached the second's copy" },
    { apart: 100, reason: 'long after, once the second has followed' },
  ])('a round won in each counts twice, whole, when they end $apart ms apart ($reason)', async ({ apart }) => {
    const w = appWindows({ progression_wins: 4, progression_exp: 400, progression_level: 2, progression_arena_wins: { '3': 4 } });
    const [winFirst, winSecond] = [w.first.almostWin(), w.second.almostWin()];
    winFirst();
    // At 0 the wait is left out altogether, since even a zero-length await would let pending
    // promises run between the two wins.
    if (apart > 0) await vi.advanceTimersByTimeAsync(apart);
    winSecond();
    await vi.runAllTimersAsync();
    // Each round adds 1 win and 100 XP to the seeded 4 and 400. If the second window wrote from a
    // stale copy, one round would be lost and these would read 5 and 500.
    expect(w.device('progression_wins')).toBe(6);
    expect(w.device('progression_exp')).toBe(600);
    expect(w.device('progression_arena_wins')).toEqual({ '3': 6 });
    expect(w.device('progression_level')).toBe(3);
    for (const app of [w.first, w.second]) {
      expect([app.progression.wins.value, app.progression.exp.value, app.progression.level.value]).toEqual([6, 600, 3]);
      expect(app.progression.getArenaLevel(3)).toBe(3);
    }
  });

  it("judges a win's XP by the level stored when it is counted, which the other window's win raised", async () => {
    // The first win takes 1495 to 1595 and the second adds 5, giving 1600. Paid by the level its
    // own window held before, the second would add 100 and end at 1695.
    const w = appWindows({ progression_level: 5, progression_exp: 1495, progression_wins: 14 });
    const [winFirst, winSecond] = [w.first.almostWin(), w.second.almostWin()];
    winFirst(); // at level 5 a 3×3 win pays 100 and lifts the career to level 6
    winSecond(); // counted after it, at level 6, where 3×3 is routine: 5
    await vi.runAllTimersAsync();
    expect([w.device('progression_exp'), w.device('progression_level'), w.device('progression_wins')]).toEqual([1600, 6, 16]);
  });

  it.each([0, 1, 3, 100])('a squad player added in each, %i ms apart, is kept in both', async (apart) => {
    const w = appWindows({ squad_players: ['Ada'] });
    const [addBo, addCy] = [w.first.typed('Bo'), w.second.typed('Cy')];
    addBo();
    if (apart > 0) await vi.advanceTimersByTimeAsync(apart);
    addCy();
    await vi.runAllTimersAsync();
    // If either window stored its whole list as it knew it, Bo or Cy would drop out. The order
    // counts too: Bo, added first, stands before Cy even in the window that added Cy.
    const both = ['Ada', 'Bo', 'Cy'];
    expect(w.device('squad_players')).toEqual(both);
    expect(w.first.home().players.value).toEqual(both);
    expect(w.second.home().players.value).toEqual(both);
  });

  it('a removal there, confirmed while a player was added here, removes that player and keeps the new one', async () => {
    const w = appWindows({ squad_players: ['Ada', 'Bo', 'Cy'] });
    const addDi = w.first.typed('Di');
    w.second.shell.navigator.toNamed('/add-players');
    // Not awaited yet, because the promise settles only once the question is answered. Index 0 is
    // Ada in the list as it stood when asked.
    const removing = w.second.shell.registry.find(AddPlayersController).removePlayer(0);
    addDi(); // while the question is up there
    await vi.advanceTimersByTimeAsync(100);
    expect(w.second.home().players.value).toEqual(['Ada', 'Bo', 'Cy', 'Di']);
    // Confirms through the rendered dialog's props, so no DOM is needed. The removal must act on
    // the list as it is now; writing back the one read when the question opened would lose Di.
    (w.second.shell.navigator.top!.dialog!.render().props as NeonDialogProps).onConfirm();
    await removing;
    await vi.runAllTimersAsync();
    expect(w.device('squad_players')).toEqual(['Bo', 'Cy', 'Di']);
    expect(w.first.home().players.value).toEqual(['Bo', 'Cy', 'Di']);
  });

  it('a rename there and an addition here both stand', async () => {
    const w = appWindows({ squad_players: ['Ada', 'Bo'] });
    const addCy = w.first.typed('Cy');
    w.second.shell.navigator.toNamed('/add-players');
    let answer: (name: string) => void = () => {};
    // The dialog is replaced by a promise the test settles itself. A Promise runs its executor at
    // once, so answer already holds the resolver before editPlayer is called, and the value passed
    // to it plays the name typed in the dialog.
    vi.spyOn(w.second.shell.dialogs, 'open').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const renaming = w.second.shell.registry.find(AddPlayersController).editPlayer(1);
    addCy(); // while the rename dialog is up there
    await vi.advanceTimersByTimeAsync(100);
    answer('Bea');
    await renaming;
    await vi.runAllTimersAsync();
    expect(w.device('squad_players')).toEqual(['Ada', 'Bea', 'Cy']);
    expect(w.first.home().players.value).toEqual(['Ada', 'Bea', 'Cy']);
    expect(w.second.home().players.value).toEqual(['Ada', 'Bea', 'Cy']);
  });

  it("follows a whole commit at once, without waiting for the keys to settle, and does not announce the other's unlock", async () => {
    const w = appWindows({}, 1000); // the storage events come late; the channel does not
    w.first.almostWin()();
    // 5 ms is past the channel's 2 and far short of the storage events' 1000, so what the second
    // window knows by now came over the channel.
    await vi.advanceTimersByTimeAsync(5);
    expect(w.second.progression.wins.value).toBe(1);
    expect(w.second.achievements.unlockedIds.value).toEqual(['first_win']);
    await vi.runAllTimersAsync();
    expect(w.first.notices.map((n) => n.title)).toEqual(['ACHIEVEMENT UNLOCKED']);
    // The late storage events have arrived by now as well, and they must not raise the notice here
    // either.
    expect(w.second.notices).toEqual([]);
  });

  it('the theme, the profile and the last match setup chosen there are what this window uses next', async () => {
    const w = appWindows();
    w.first.theme.setBoardTheme(w.first.theme.themes[2]!);
    w.first.profile.updateColor(0xff00ff00);
    toNamedUntyped(w.first.shell, '/game', vsComputer('5*5', 'medium'));
    w.first.shell.registry.find(GameController).saveProgress();
    await vi.runAllTimersAsync();
    expect(w.second.theme.selectedBoardTheme.value.name).toBe(w.first.theme.themes[2]!.name);
    expect(w.second.profile.selectedColor.value).toBe(0xff00ff00);
    toNamedUntyped(w.second.shell, '/game', undefined); // the ladder's next match, as stored
    const next = w.second.shell.registry.find(GameController);
    expect([next.boardSize.value, next.aiDifficulty.value]).toEqual([5, 'medium']);
  });
});
