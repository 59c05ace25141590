/*
 * Drives the mode selection screen through a started match app, with real clicks on controls found
 * by their accessible names, and checks pressed states, sounds, notices and the route stack. Each
 * group enters the screen with its own route arguments: from home, where a mode is needed too, or
 * from the squad, where a size is enough. Fake timers have to be in place before `enter` runs,
 * because it queues work on them and then moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { ScreenHost } from '../../app/test-support/screen-host';
import { toNamedUntyped } from '../../test-support/app-services';
import { startMatchApp, type MatchApp } from '../../test-support/match-app';
import { ModeSelectionView } from './mode-selection-view';

/**
 * Replaced by `enter` before each test, so no choice, win or route carries over to the next one.
 */
let app: MatchApp;

function enter(args: unknown) {
  // First-frame work becomes a zero timeout, which the fake clock holds until the advance below.
  app = startMatchApp({ afterFirstFrame: (run) => setTimeout(run, 0) });
  // Puts '/home' at the bottom of the stack first, so the stack checks below start from it.
  app.shell.navigator.offAllNamed('/home');
  toNamedUntyped(app.shell, '/mode-selection', args);
  render(
    <ScreenHost shell={app.shell}>
      <ModeSelectionView />
    </ScreenHost>,
  );
  vi.advanceTimersByTime(5_000); // past the greeting, if any
  // Empties the same array in place, so a later check sees just what the test itself caused.
  app.log.length = 0;
}
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * The opacity is set on the host round the button, hence the parent: 1 when active, 0.6 when
 * dimmed. With more contrast on, it is 1 in both states and this could not tell them apart.
 */
const startIsActive = () => screen.getByRole('button', { name: 'START PLAYING' }).parentElement!.style.opacity === '1';

// Outer hooks run before those of a `describe`, so the clock is already fake when `enter` starts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ModeSelectionView from home', () => {
  beforeEach(() => enter({ fromAddPlayers: false }));

  it('starts with nothing chosen, the start dimmed and no difficulty section', () => {
    // Also proves that all seven buttons are there, as getByRole throws on a missing name.
    expect(['3 by 3', '4 by 4', '5 by 5', '6 by 6', '9 by 9', 'VS COMPUTER', 'VS PLAYER'].map(pressed)).toEqual(Array(7).fill('false'));
    expect(screen.queryByText('CHOOSE AI DIFFICULTY')).toBeNull();
    expect(startIsActive()).toBe(false);
  });

  it('shows the difficulties under "VS COMPUTER" with "MEDIUM" chosen, and hides them for "VS PLAYER"', () => {
    tap('VS COMPUTER');
    expect(pressed('VS COMPUTER')).toBe('true');
    expect(screen.getByText('CHOOSE AI DIFFICULTY')).toBeTruthy();
    expect(['BASIC', 'MEDIUM', 'GHOST'].map(pressed)).toEqual(['false', 'true', 'false']);
    tap('GHOST');
    expect(['BASIC', 'MEDIUM', 'GHOST'].map(pressed)).toEqual(['false', 'false', 'true']);
    tap('VS PLAYER');
    expect([pressed('VS COMPUTER'), pressed('VS PLAYER')]).toEqual(['false', 'true']);
    expect(screen.queryByText('CHOOSE AI DIFFICULTY')).toBeNull();
  });

  it('lights the start once a size and a mode are chosen', () => {
    tap('5 by 5');
    expect([pressed('5 by 5'), pressed('3 by 3')]).toEqual(['true', 'false']);
    expect(startIsActive()).toBe(false);
    tap('VS PLAYER');
    expect(startIsActive()).toBe(true);
  });

  it.each([
    ['a size', '4 by 4', ['tap', 'tap']],
    ['a mode', 'VS COMPUTER', ['tap', 'tap']],
    ['the back button', 'Back', ['tap', 'tap']],
    ['the settings button', 'Settings', ['tap', 'tap']],
  ])('%s clicks twice: once itself, once through the controller', (_what, name, sounds) => {
    tap(name);
    expect(app.sounds.played).toEqual(sounds);
  });

  it('the dimmed start still explains what is missing', () => {
    tap('START PLAYING');
    // The taps come first because the view plays its own before calling startGame; the refusal
    // then adds its sound and notice. The unchanged stack below shows that no match opened.
    expect(app.log).toEqual(['sound:tap', 'sound:tap', 'sound:snackbar', 'notice:SYSTEM ADVISORY']);
    expect(app.notices.at(-1)!.message).toBe('FIRST SELECT ARENA SIZE');
    expect(app.stack()).toEqual(['/home', '/mode-selection']);
  });

  it('shows an arena rank from three wins on that size, and redraws when one comes in', () => {
    const rankOf = (label: string) => screen.getByRole('button', { name: label }).getAttribute('aria-describedby');
    act(() => {
      app.progression.addWin(4);
      app.progression.addWin(4);
    });
    // Two wins are not enough: SizeButton draws a rank from 2 on, and the third win brings it to
    // 2.
    expect(screen.queryByText(/^RANK/)).toBeNull();
    // `void` keeps addWin's result from `act`, which would treat a returned promise as
    // asynchronous work.
    act(() => void app.progression.addWin(4));
    // Expects a single rank text, whose id is the one the "4 by 4" button names as its
    // description, so the rank sits on the right arena.
    expect(screen.getAllByText(/^RANK/).map((el) => [el.id === rankOf('4 by 4'), el.textContent])).toEqual([[true, 'RANK 2']]);
  });
});

describe('ModeSelectionView from the squad', () => {
  beforeEach(() => enter({ fromAddPlayers: true, playerName: 'Ana' }));

  it('shows only the sizes, and a size alone lights the start', () => {
    expect(screen.queryByText('SELECT BATTLE MODE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'VS COMPUTER' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VS PLAYER' })).toBeNull();
    expect(startIsActive()).toBe(false);
    tap('6 by 6');
    expect(startIsActive()).toBe(true);
    tap('START PLAYING');
    expect(app.stack()).toEqual(['/home', '/mode-selection', '/game']);
  });
});
