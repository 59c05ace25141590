import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageStore } from '../platform/local-storage-store';
import { HomeController } from './home-controller';
import { homeBinding } from '../bindings/home-binding';
import { dummyPage, startAppServices } from './test-support/app-services';

const P = 'sync-test:';

/** This window's app over the shared storage, and a second window writing beside it. */
async function twoWindows(stored: Record<string, unknown> = {}) {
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
      windows.dispatchEvent(Object.assign(new Event('storage'), { key: P + k, newValue, storageArea: localStorage }));
    }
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

    w.progression.addWin(3);
    await vi.runAllTimersAsync();
    expect(w.device('progression_wins')).toBe(4);
    expect(w.device('progression_arena_wins')).toEqual({ '3': 4 });
    expect(w.device('unlocked_achievements')).toEqual(['first_win', 'matches_20']);
  });

  it('a reset there resets here, down to the arena ranks and the unlocks', async () => {
    const w = await twoWindows({ progression_wins: 5, progression_arena_wins: { '4': 6 }, unlocked_achievements: ['first_win'] });
    const keys = ['progression_wins', 'progression_arena_wins', 'unlocked_achievements'];
    await w.otherWindowStores(Object.fromEntries(keys.map((k) => [k, null])));
    expect(w.progression.wins.value).toBe(0);
    expect(w.progression.getArenaLevel(4)).toBe(1);
    expect(w.achievements.unlockedIds.value).toEqual([]);
  });

  it('the squad, the theme and the profile follow what was picked there', async () => {
    const w = await twoWindows({ squad_players: ['Ada'] });
    await w.otherWindowStores({ squad_players: ['Ada', '<b>Bo</b>'], selected_board_theme: 'Solar Flare', user_color: 0xff00ff00 });
    expect(w.home.players.value).toEqual(['Ada', '<b>Bo</b>']);
    expect(w.theme.selectedBoardTheme.value.name).toBe('Solar Flare');
    expect(w.profile.selectedColor.value).toBe(0xff00ff00);
  });
});
