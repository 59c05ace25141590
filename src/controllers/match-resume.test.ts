/*
 * Runs the app several times over one store to check what a match looks like after the app was
 * closed and started again. A run is launched on the splash, taken past it, played and then cut
 * off by clearing its timers, so no closing code tidies up; the next launch has only the store to
 * go by. The tests then compare the page stack, the board, the spoken texts and the stored value.
 * Pending writes must be let through before a run is cut off, which `relaunch` does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCE_DELAY_MS } from '../app/announcer';
import { splashBinding } from '../bindings/splash-binding';
import { Palette } from '../core/palette';
import { MemoryStore } from '../platform/test-support/memory-store';
import { AI_MOVE_DELAY_MS, GameController, KEY_PROGRESSION_DIFFICULTY, RESULT_DELAY_MS } from './game-controller';
import { ResultController } from './result-controller';
import { SettingsController } from './settings-controller';
import { SPLASH_DURATION_MS } from './splash-controller';
import { KEY_MATCH_IN_PROGRESS, readStoredMatch } from '../decisions/stored-match';
import { dummyPage, startAppServices } from '../test-support/app-services';
import { enterGame, passAndPlay, rows, tap, topDialog, vsComputer } from '../test-support/game-driver';
import { matchRoutes } from '../test-support/match-app';

// One device's store across runs of the app: each launch starts as main does, on the splash.
let store: MemoryStore;
beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryStore();
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the outer `store` when called, so a test can put in a prepared store before launching.
 * `stack` and `game` are functions because pages come and go: each call looks at the run as it is
 * then.
 */
function launch() {
  const run = startAppServices(store, (services) => [
    ...matchRoutes(services, { rng: () => 0, now: () => 99 }),
    dummyPage('/', () => splashBinding(services)),
    dummyPage('/settings', () => new SettingsController(services)),
  ]);
  const heard: string[] = [];
  run.shell.announcer.polite.subscribe((t) => t && heard.push(t));
  const stack = () => run.shell.navigator.stack.peek().map((e) => e.name);
  const game = () => run.shell.registry.find(GameController);
  return { ...run, store, heard, stack, game };
}
type Run = ReturnType<typeof launch>;

/** The app closed by the system: none of its timers runs any more (and no close hook ran); its store stays. */
function closeApp(_run: Run) {
  // Clears the timers of the whole fake clock, not of one run, so it must come before the next
  // launch; after it, the new run would lose its splash timer as well.
  vi.clearAllTimers();
}

/** Past the splash (no interstitial is loaded, so home comes at once). */
async function pastSplash(run: Run) {
  // The async form lets promise callbacks run as the clock moves. Resuming needs them: the lock is
  // granted through promises, and the match opens in a microtask after the splash has left the
  // stack.
  await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
  return run;
}

async function relaunch(before: Run) {
  // Moves no time, but lets microtasks run, among them the keeper's single write for the last
  // task.
  await vi.advanceTimersByTimeAsync(0); // the last write is stored
  closeApp(before);
  return pastSplash(launch());
}

describe('a match that survives the app being closed', () => {
  it('comes back over home after the splash as it was: cells, score, the player on turn; said, with no sound', async () => {
    const first = await pastSplash(launch());
    const game = enterGame(first, vsComputer('3*3', 'medium'));
    tap(game, 0, 8); // the computer answers each
    // Read before the relaunch, as plain values, so that the comparison does not depend on the
    // first run's controller.
    const before = { rows: rows(game), turn: game.currentPlayer.peek(), moves: game.moveCount };

    const second = await relaunch(first);
    expect(second.stack()).toEqual(['/home', '/game']);
    const back = second.game();
    expect({ rows: rows(back), turn: back.currentPlayer.peek(), moves: back.moveCount }).toEqual(before);
    expect([back.aiDifficulty.peek(), back.player2Name.peek(), back.isVsAI]).toEqual(['medium', 'AI', true]);
    expect(second.sounds.played).toEqual([]);
    vi.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(second.heard.join(' ')).toMatch(/^MATCH RESUMED\. YOUR TURN/);
  });

  it('the computer answers 600 ms after the match shows when it was about to', async () => {
    const first = await pastSplash(launch());
    const game = enterGame(first, vsComputer('3*3', 'ghost'));
    // `makeMove` alone leaves the clock still, so the run is cut off with X's move stored and the
    // computer's answer pending.
    game.makeMove(0); // closed in the computer's 600 ms

    const second = await relaunch(first);
    const back = second.game();
    expect([back.currentPlayer.peek(), back.moveCount]).toEqual(['O', 1]);
    // The 600 ms count anew from the moment the match shows: at 599 ms there is still one move, at
    // 600 ms the answer lands on cell 4.
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS - 1);
    expect(back.moveCount).toBe(1);
    vi.advanceTimersByTime(1);
    expect([back.currentPlayer.peek(), back.moveCount, back.cells.peek()[4]]).toEqual(['X', 2, 'O']);
    // The answer was made in a timer and its write is queued as a microtask, so it must run before
    // the store is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(readStoredMatch(store.read(KEY_MATCH_IN_PROGRESS))?.round.history).toEqual([0, 4]);
  });

  it('an ended round comes back on its result; NEXT ROUND climbs the ladder once and the career counts the win once', async () => {
    const first = await pastSplash(launch());
    const game = enterGame(first, vsComputer('3*3', 'basic'));
    tap(game, 0, 1, 2, 3, 4, 5, 6); // "basic" under this clock never blocks: X takes the diagonal 2-4-6
    expect(game.winner.peek()).toBe('X');
    // Counted in the first run already; the same number after the relaunch shows that resuming a
    // won round does not count it again.
    expect(first.progression.wins.peek()).toBe(1);

    const second = await relaunch(first);
    // The game opens beneath the result, because NEXT ROUND goes back to it rather than starting a
    // new match.
    expect(second.stack()).toEqual(['/home', '/game', '/result']);
    expect(second.progression.wins.peek()).toBe(1);
    const result = second.shell.registry.find(ResultController);
    expect([result.resultText, result.playAgainLabel, result.aiDifficulty]).toEqual(['YOU WIN', 'NEXT ROUND', 'basic']);

    result.playAgain();
    const back = second.game();
    expect(second.stack()).toEqual(['/home', '/game']);
    // One step up the ladder, from basic to medium, with an empty board and the earlier win still
    // in the score.
    expect([back.aiDifficulty.peek(), back.moveCount, back.player1Wins.peek()]).toEqual(['medium', 0, 1]);
    expect(store.read(KEY_PROGRESSION_DIFFICULTY)).toBe('medium');
    expect(second.progression.wins.peek()).toBe(1);
    vi.advanceTimersByTime(RESULT_DELAY_MS); // nothing is pending that would show the old result again
    expect(second.stack()).toEqual(['/home', '/game']);
  });

  it('pass and play comes back with its names and colours; back asks to quit, and YES ends the match for good', async () => {
    const first = await pastSplash(launch());
    const game = enterGame(first, passAndPlay('4*4', { playerName: 'Zed' }));
    // X plays 5 and 9, O plays 6: three moves and no line, so O is on turn when the run is cut
    // off.
    tap(game, 5, 6, 9);
    const second = await relaunch(first);
    const back = second.game();
    expect([back.player2Name.peek(), back.player2Color.peek(), back.currentPlayer.peek(), back.boardSize.peek()]).toEqual([
      'Zed',
      Palette.magenta,
      'O',
      4,
    ]);
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS);
    expect(back.moveCount).toBe(3); // nobody plays for player 2

    back.confirmQuit();
    expect(topDialog(second).title).toBe('QUIT GAME');
    // Quitting ends the kept match, which removes the stored value; the next launch then finds
    // nothing to claim and stays on home.
    topDialog(second).onConfirm();
    expect(second.stack()).toEqual(['/home']);
    const third = await relaunch(second);
    expect(third.stack()).toEqual(['/home']);
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
  });

  it('HOME from the result ends the match at the tap, before the advertisement closes', async () => {
    const first = await pastSplash(launch());
    const game = enterGame(first, passAndPlay());
    tap(game, 0, 3, 1, 4, 2);
    vi.advanceTimersByTime(RESULT_DELAY_MS);
    const showAd = vi.spyOn(first.services.ads, 'showInterstitialAd').mockImplementation(() => {});
    first.shell.registry.find(ResultController).goToHome();
    expect(showAd).toHaveBeenCalledTimes(1);
    expect((await relaunch(first)).stack()).toEqual(['/home']);
  });

  it('a stored value of the wrong shape starts on home and goes, leaving the rest of the store as it was', async () => {
    // The value is present but cannot be read as a match. The claim looks only at presence, so the
    // lock is taken at start, and the value is removed when the splash hands over to home.
    store = new MemoryStore({ [KEY_MATCH_IN_PROGRESS]: { version: 1, round: 'x' }, progression_wins: 4, squad_players: ['Ana'] });
    const run = await pastSplash(launch());
    expect(run.stack()).toEqual(['/home']);
    // The removal finishes in a later microtask than the navigation that set it off.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();
    expect([store.read('progression_wins'), store.read('squad_players')]).toEqual([4, ['Ana']]);
  });

  it('a career reset takes a kept match with it; starting another match replaces one', async () => {
    const first = await pastSplash(launch());
    tap(enterGame(first, passAndPlay()), 0);
    await vi.advanceTimersByTimeAsync(0);
    // Closed by hand instead of through `relaunch`, which would take the next run past its splash
    // and resume the match.
    closeApp(first);

    // Opened elsewhere than at the splash's end (a link), the app does not resume: the match waits.
    const second = launch();
    // The splash is replaced by a page other than home, so the claim is dropped: the lock goes,
    // the stored match stays.
    second.shell.navigator.offAllNamed('/settings');
    await vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS);
    expect(readStoredMatch(store.read(KEY_MATCH_IN_PROGRESS))?.round.history).toEqual([0]);
    const settings = second.shell.registry.find(SettingsController);
    // The promise is kept and awaited only after the dialog is confirmed; awaiting it here would
    // wait for an answer that the next line gives.
    const asked = settings.resetProgress();
    topDialog(second).onConfirm();
    await asked;
    await vi.advanceTimersByTimeAsync(0);
    expect(store.read(KEY_MATCH_IN_PROGRESS)).toBeUndefined();

    // Cell 12 is the centre of the 5 × 5 board; the stored size tells this match from the earlier
    // one.
    tap(enterGame(second, passAndPlay('5*5')), 12);
    await vi.advanceTimersByTimeAsync(0);
    expect(readStoredMatch(store.read(KEY_MATCH_IN_PROGRESS))?.round.size).toBe(5);
  });
});
