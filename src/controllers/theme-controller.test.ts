/*
 * Checks how the chosen board theme is picked, stored, restored and announced, by starting the app
 * services over an in-memory store. Passing the same store to a second start plays a restart, so
 * whatever survives must have come through the store. Sounds and notices land in one log, which
 * lets a test check their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../core/palette';
import { MemoryStore } from '../platform/test-support/memory-store';
import { startAppServices } from '../test-support/app-services';
import { drawnNotice, margin } from '../test-support/drawn-notice';

/**
 * The match is exact, case included; a misspelt name would yield undefined despite the non-null
 * assertion.
 */
const named = (t: ReturnType<typeof startAppServices>['theme'], name: string) => t.themes.find((x) => x.name === name)!;

describe('ThemeController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a fresh install uses Neon Galaxy in dark mode and leaves the key absent', () => {
    const store = new MemoryStore();
    const { theme } = startAppServices(store);
    expect(theme.selectedBoardTheme.value.name).toBe('Neon Galaxy');
    expect(theme.themes.map((t) => t.name)).toEqual(['Neon Galaxy', 'Cyber Overdrive', 'Acid Storm', 'Hyper Space', 'Solar Flare']);
    expect(theme.isDarkMode.value).toBe(true);
    // The default is only shown: starting up must not write it.
    expect(store.persisted.size).toBe(0);
  });

  it('Solar Flare survives a restart with its frame colours', () => {
    const store = new MemoryStore();
    const first = startAppServices(store).theme;
    first.setBoardTheme(named(first, 'Solar Flare'));
    expect(store.read('selected_board_theme')).toBe('Solar Flare');

    // New services over the old store: the theme can only come from the name written under
    // selected_board_theme.
    const { theme } = startAppServices(store);
    const t = theme.selectedBoardTheme.value;
    expect(t.name).toBe('Solar Flare');
    expect(t.boardColors).toEqual([0xffffe600, 0xffff00cc, 0xffff1744]);
    expect(t.board).toBe(0xffffe600);
    expect(theme.isDarkMode.value).toBe(true);
  });

  it.each([
    ['a name in another case', 'solar flare'],
    ['an unknown name', 'Retro Wave'],
    ['a number', 4],
    ['a map', { name: 'Solar Flare' }],
    ['null', null],
  ])('a stored value that is %s gives Neon Galaxy and stays as stored', (_, stored) => {
    const store = new MemoryStore({ selected_board_theme: stored });
    // A copy taken before start-up, so that a write or removal made while loading would show as a
    // difference.
    const before = new Map(store.persisted);
    const { theme, notices } = startAppServices(store);
    expect(theme.selectedBoardTheme.value.name).toBe('Neon Galaxy');
    expect(store.persisted).toEqual(before);
    // Falling back to the default is silent; only applying a theme gives a notice.
    expect(notices).toEqual([]);
  });

  it('applying a theme plays the snackbar, then tells so; applying it again repeats all of it', () => {
    const store = new MemoryStore();
    const { theme, log, notices } = startAppServices(store);
    const hyper = named(theme, 'Hyper Space');
    theme.setBoardTheme(hyper);

    // Identity, not equality: the signal holds the very object taken from the themes list.
    expect(theme.selectedBoardTheme.value).toBe(hyper);
    expect(log).toEqual(['sound:snackbar', 'notice:THEME APPLIED']);
    // The message carries the theme's name in capitals: "Hyper Space" becomes "HYPER SPACE".
    expect(drawnNotice(notices[0]!)).toEqual({
      kind: 'theme-applied',
      title: 'THEME APPLIED',
      message: 'HYPER SPACE SUCCESSFULLY LOADED',
      backgroundColor: Palette.hotPink,
      colorText: Palette.white,
      icon: 'check_circle_outline',
      iconColor: Palette.white,
      duration: 2000,
      margin: margin(16),
      borderRadius: 12,
      // no border, the light blur
      borderColor: null,
      borderWidth: 0,
      blur: 7,
    });

    theme.setBoardTheme(hyper);
    // Each application logs two entries, a sound and a notice, so two make four; choosing the
    // current theme again is not skipped.
    expect(log).toHaveLength(4);
    expect(notices).toHaveLength(2);
  });

  it('a refused write keeps the applied theme for this run', () => {
    const store = new MemoryStore();
    // Set before the services start, so no write of this run can reach the store.
    store.refuseWrites = true;
    const { theme } = startAppServices(store);
    theme.setBoardTheme(named(theme, 'Acid Storm'));
    expect(theme.selectedBoardTheme.value.name).toBe('Acid Storm');
    // With the key absent, the next start would find nothing stored and show Neon Galaxy, as on a
    // fresh install.
    expect(store.persisted.has('selected_board_theme')).toBe(false);
  });
});
