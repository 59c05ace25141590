/*
 * Checks the match setup inside a running app rather than on a bare controller. Each test calls
 * enter, which starts a fresh app, opens "/mode-selection" over "/home" with the arguments under
 * test and keeps the registered controller in setup. The tests then call its methods and read back
 * the log of sounds and notices, the route stack and the arguments handed to "/game". Timers are
 * faked, since the greeting waits for a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameController } from './game-controller';
import { ModeSelectionController } from './mode-selection-controller';
import { drawnNotice, margin } from '../test-support/drawn-notice';
import { startMatchApp, type MatchApp } from '../test-support/match-app';
import { toNamedUntyped } from '../test-support/app-services';

let app: MatchApp;
let setup: ModeSelectionController;

/**
 * The arguments are unknown so that tests can pass shapes the route's own type would refuse, such
 * as a text or a number.
 */
function enter(args: unknown) {
  app = startMatchApp();
  app.shell.navigator.offAllNamed('/home');
  toNamedUntyped(app.shell, '/mode-selection', args);
  setup = app.shell.registry.find(ModeSelectionController);
  return setup;
}
const since = () => {
  const from = app.log.length;
  return () => app.log.slice(from);
};
/** Long enough for the first frame and for any notice to come and go. */
const settle = () => vi.advanceTimersByTime(5_000);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('entering the match setup', () => {
  it('from home greets with the advisory once the first frame is drawn', () => {
    enter({ fromAddPlayers: false });
    // Nothing may show yet: onInit only schedules the greeting, and no frame passes until the
    // faked clock moves.
    expect(app.notices).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(app.log).toEqual(['sound:snackbar', 'notice:SYSTEM ADVISORY']);
    expect(drawnNotice(app.notices[0]!)).toMatchObject({ kind: 'advisory', message: 'CHOOSE ARENA AND BATTLE MODE', duration: 2000, margin: margin(16), borderRadius: 12 });
    expect([setup.selectedSize.value, setup.selectedMode.value, setup.selectedDifficulty.value]).toEqual([null, '', 'medium']);
  });

  it('from the squad fixes two players and does not greet', () => {
    enter({ fromAddPlayers: true, playerName: 'Ana' });
    settle();
    expect(app.notices).toEqual([]);
    expect([setup.fromAddPlayers, setup.playerName, setup.selectedMode.value]).toEqual([true, 'Ana', 'vs_player']);
  });

  // Only the boolean true counts, because onInit compares with ===. The text 'true' and the number
  // 1 are truthy, yet they leave the mode unset.
  it.each([
    ['no arguments', undefined],
    ['a text', 'fromAddPlayers'],
    ['a truthy text', { fromAddPlayers: 'true', playerName: 'Ana' }],
    ['a number', { fromAddPlayers: 1 }],
  ])('treats %s as coming from home', (_reason, args) => {
    enter(args);
    expect(setup.fromAddPlayers).toBe(false);
    expect(setup.selectedMode.value).toBe('');
  });

  it('takes a name only when it is text', () => {
    enter({ fromAddPlayers: true, playerName: 42 });
    expect([setup.fromAddPlayers, setup.playerName]).toEqual([true, null]);
  });

  // The scheduled greeting is not cancelled by going back; its callback still runs and stays
  // silent because onClose has set _closed.
  it('says nothing when left before the first frame', () => {
    enter({ fromAddPlayers: false });
    app.shell.navigator.back();
    settle();
    expect(app.notices).toEqual([]);
  });
});

describe('startGame', () => {
  it.each([
    ['nothing chosen', null, null, 'FIRST SELECT ARENA SIZE'],
    ['only a mode', null, 'vs_computer', 'FIRST SELECT ARENA SIZE'],
    ['only a size', 4, null, 'FIRST CHOOSE BATTLE MODE'],
  ] as const)('with %s says what is missing and stays', (_reason, size, mode, message) => {
    enter({ fromAddPlayers: false });
    // Lets the greeting come and go first, so that the notice logged below is the one startGame
    // raises.
    settle();
    if (size) setup.selectSize(size);
    if (mode) setup.selectMode(mode);
    expect(setup.canStart.value).toBe(false);
    const log = since();
    setup.startGame();
    expect(log()).toEqual(['sound:tap', 'sound:snackbar', 'notice:SYSTEM ADVISORY']);
    expect(app.notices.at(-1)?.message).toBe(message);
    expect(app.stack()).toEqual(['/home', '/mode-selection']);
  });

  it('starts the match with the four arguments; the difficulty chosen before a mode change is still sent', () => {
    enter({ fromAddPlayers: false });
    setup.selectSize(4);
    setup.selectDifficulty('ghost');
    setup.selectMode('vs_computer');
    setup.selectMode('vs_player');
    expect(setup.canStart.value).toBe(true);
    setup.startGame();
    expect(app.stack()).toEqual(['/home', '/mode-selection', '/game']);
    const args = app.shell.navigator.top?.args as Record<string, unknown>;
    // Comparing entries also pins the order of the keys, and that playerName is sent as null
    // instead of being left out.
    expect(Object.entries(args)).toEqual([
      ['mode', 'vs_player'],
      ['size', '4*4'],
      ['playerName', null],
      ['difficulty', 'ghost'],
    ]);
  });

  // No mode is selected here, as onInit has already set 'vs_player'. Size 5 travels as the label
  // "5*5" and the game reads it back as 5.
  it('from the squad, a size alone starts a match against the chosen player on "medium"', () => {
    enter({ fromAddPlayers: true, playerName: 'Ana' });
    setup.selectSize(5);
    setup.startGame();
    const game = app.shell.registry.find(GameController);
    expect(app.shell.navigator.top?.args).toEqual({ mode: 'vs_player', size: '5*5', playerName: 'Ana', difficulty: 'medium' });
    expect([game.boardSize.value, game.isVsAI, game.player2Name.value, game.aiDifficulty.value]).toEqual([5, false, 'Ana', 'medium']);
  });
});

describe('goBack', () => {
  it('closes a showing notice first; the next touch goes back', () => {
    enter({ fromAddPlayers: false });
    // 50 ms brings the greeting up and is far short of its 2000 ms, so it is still showing at the
    // first goBack.
    vi.advanceTimersByTime(50);
    setup.goBack();
    expect(app.stack()).toEqual(['/home', '/mode-selection']);
    setup.goBack();
    expect(app.stack()).toEqual(['/home']);
    expect(app.shell.registry.isRegistered(ModeSelectionController)).toBe(false);
  });
});
