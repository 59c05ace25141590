/*
 * Plays real rounds on a match app with scripted advertisements, then checks what the result
 * screen claims and how it is left. Each test starts from finishRound, which enters a match, taps
 * the given cells until the round is over and lets the result delay run out. From there the tests
 * read the getters, which follow the live match, or take a way out and compare stack, sounds,
 * stored difficulty and advertisement shows. The app and its provider are rebuilt before each
 * test, and the recorded log is emptied just before the taps under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedAdsProvider } from '../platform/test-support/scripted-ads-provider';
import { GameController, RESULT_DELAY_MS } from './game-controller';
import { ResultController } from './result-controller';
import { enterGame, passAndPlay, rows, tap, vsComputer } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';

// With every random pick the first candidate, "basic" fills the board from cell 0.
const BEAT_BASIC = [0, 8, 6, 7];
/**
 * X takes 8, 7 and 5, which form no line, while the computer answers with 0, 1 and 2 and completes
 * the top row on its third move.
 */
const LOSE_TO_BASIC = [8, 7, 5];
// Pass and play, X then O in turn.
const X_WINS = [0, 3, 1, 4, 2];
/**
 * X holds 0, 1 and 8 while O takes 3, 4 and 5, so O completes the middle row on the sixth tap.
 */
const O_WINS = [0, 3, 1, 4, 8, 5];
/**
 * The board ends as XOX, XOO, OXX: nine cells taken and no line for either side.
 */
const DRAWN = [0, 1, 2, 4, 3, 5, 7, 6, 8];

const vsBasic = vsComputer('3*3', 'basic');
const vsPlayer = (playerName: string | null = null) => passAndPlay('3*3', { playerName });

let app: MatchApp;
let provider: ScriptedAdsProvider;

// Fake timers come first, so that the result delay started by a round runs on the clock the tests
// advance by hand.
beforeEach(() => {
  vi.useFakeTimers();
  provider = new ScriptedAdsProvider();
  app = startMatchApp({ rng: () => 0, now: () => 99 });
  app.services.ads.bind({ provider });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Plays the round out and waits for the result screen; returns its controller. */
function finishRound(args: unknown, moves: number[]): { game: GameController; result: ResultController } {
  const game = enterGame(app, args);
  tap(game, ...moves);
  expect(game.isGameOver.peek()).toBe(true);
  // The result screen opens only after this delay, so its controller cannot be found in the
  // registry before the clock is moved.
  vi.advanceTimersByTime(RESULT_DELAY_MS);
  expect(app.stack()).toEqual(['/home', '/game', '/result']);
  return { game, result: app.shell.registry.find(ResultController) };
}

/** Every stack the navigator goes through from now on. */
function recordStacks(): string[][] {
  const seen: string[][] = [];
  app.shell.navigator.stack.subscribe((s) => seen.push(s.map((e) => e.name)));
  seen.length = 0; // subscribe reports the current stack at once
  return seen;
}

/**
 * Starts a load and lets the scripted provider complete it, which leaves an advertisement ready
 * for goToHome to show.
 */
function loadInterstitial(): void {
  app.services.ads.loadInterstitialAd();
  provider.lastLoad('interstitial').succeed();
}

describe('classification', () => {
  // In pass and play the line is the winner's name in capitals plus WINS, hence YOU WINS for
  // player 1, while a match against the computer has fixed lines. The outcome must come from the
  // recorded winner, whatever the names say.
  it.each([
    ['the computer beaten', vsBasic, BEAT_BASIC, 'YOU WIN', 'win', 'NEXT ROUND', 0xff00e5ff],
    ['beaten by the computer', vsBasic, LOSE_TO_BASIC, 'YOU LOSE', 'loss', 'TRY AGAIN', 0xffff0080],
    ['player 1 in pass and play', vsPlayer(), X_WINS, 'YOU WINS', 'win', 'NEXT ROUND', 0xff00e5ff],
    ['player 2 in pass and play', vsPlayer(), O_WINS, 'PLAYER 2 WINS', 'loss', 'TRY AGAIN', 0xffff0080],
    ['a full board', vsPlayer(), DRAWN, 'DRAW', 'draw', 'COMPETE', 0xffffea00],
    // Names are not searched: these players won, so the commander lost.
    ['a player 2 named Commander', vsPlayer('Commander'), O_WINS, 'COMMANDER WINS', 'loss', 'TRY AGAIN', 0xffff0080],
    ['a player 2 named Stalemate', vsPlayer('Stalemate'), O_WINS, 'STALEMATE WINS', 'loss', 'TRY AGAIN', 0xffff0080],
    ['the commander beating "You Win"', vsPlayer('You Win'), X_WINS, 'YOU WINS', 'win', 'NEXT ROUND', 0xff00e5ff],
  ])('%s: "%s"', (_case, args, moves, text, outcome, label, color) => {
    const { result } = finishRound(args, moves);
    expect(result.resultText).toBe(text);
    // All three flags are compared together, so a round counted as two outcomes at once fails as
    // well.
    expect({ isWin: result.isWin, isDraw: result.isDraw, isLoss: result.isLoss }).toEqual({
      isWin: outcome === 'win',
      isDraw: outcome === 'draw',
      isLoss: outcome === 'loss',
    });
    expect(result.playAgainLabel).toBe(label);
    expect(result.resultColor).toBe(color);
    expect(result.isVsAI).toBe(args.mode === 'vs_computer');
  });

  it('follows the match: once a new round has started beneath it, nothing is claimed', () => {
    const { game, result } = finishRound(vsBasic, BEAT_BASIC);
    expect(result.aiDifficulty).toBe('basic');
    // Starts the next round without leaving the screen. The winner is then none of X, O or Draw,
    // so the label falls through to TRY AGAIN and the colour to red, and the difficulty read is
    // already the one climbed to.
    game.nextRound();
    expect([result.resultText, result.isWin, result.isDraw, result.isLoss]).toEqual(['', false, false, false]);
    expect(result.playAgainLabel).toBe('TRY AGAIN');
    expect(result.resultColor).toBe(0xffff1744);
    expect(result.aiDifficulty).toBe('medium');
  });
});

describe('play again', () => {
  it('goes back to the same match, climbs the ladder once and starts an empty round with the score kept', () => {
    const { game, result } = finishRound(vsBasic, BEAT_BASIC);
    // The achievement of the first win is still on screen: its notice must not keep the result up.
    expect(app.shell.notices.isShowing).toBe(true);
    // Drops what the round itself recorded, so the sounds compared below belong to playAgain
    // alone.
    app.log.length = 0;
    const stacks = recordStacks();

    result.playAgain();

    expect(stacks.at(-1)).toEqual(['/home', '/game']);
    expect(app.shell.registry.isRegistered(ResultController)).toBe(false);
    // The same controller instance has to survive, since the score and the difficulty live in it.
    expect(app.shell.registry.find(GameController)).toBe(game);
    expect(app.sounds.played).toEqual(['tap', 'tap']); // play again, then the new round
    expect(rows(game)).toEqual(['...', '...', '...']);
    expect([game.aiDifficulty.value, game.boardSize.value, game.player1Wins.value]).toEqual(['medium', 3, 1]);
    expect(app.store.read('game_progression_difficulty')).toBe('medium');
  });

  it('after a loss keeps the difficulty and the score', () => {
    const { game, result } = finishRound(vsBasic, LOSE_TO_BASIC);
    result.playAgain();
    expect(app.stack()).toEqual(['/home', '/game']);
    expect([game.aiDifficulty.value, game.player2Wins.value, game.currentPlayer.value]).toEqual(['basic', 1, 'X']);
    // Only a climb is written: after a loss the key is still absent, not rewritten with "basic".
    expect(app.store.read('game_progression_difficulty')).toBeUndefined();
  });
});

describe('home', () => {
  it('with no interstitial loaded: the end sound, home at once, the match released and a load started', () => {
    const { result } = finishRound(vsBasic, LOSE_TO_BASIC);
    // Counted beforehand because loads may already have been requested by now; only the one added
    // by going home matters.
    const loads = provider.loadsOf('interstitial').length;
    app.log.length = 0;
    result.goToHome();
    expect(app.sounds.played).toEqual(['gameEnd']);
    expect(app.stack()).toEqual(['/home']);
    expect(app.shell.registry.isRegistered(GameController)).toBe(false);
    expect(provider.loadsOf('interstitial')).toHaveLength(loads + 1);
  });

  // Both endings must lead home: going home is the callback given to showInterstitialAd, so an
  // advertisement that fails to show may not strand the player on the result.
  it.each([
    ['closed', (s: ReturnType<ScriptedAdsProvider['lastShow']>) => (s.shown(), s.dismiss())],
    ['failing to show', (s: ReturnType<ScriptedAdsProvider['lastShow']>) => s.failToShow()],
  ])('with one loaded: the result stays until the advertisement is %s, then home', (_end, end) => {
    const { result } = finishRound(vsBasic, BEAT_BASIC);
    loadInterstitial();
    app.log.length = 0;
    result.goToHome();
    expect(app.sounds.played).toEqual(['gameEnd']);
    expect(provider.shows).toHaveLength(1);
    // Half a minute passes with the advertisement unanswered, which shows that no timer takes the
    // player home behind it.
    vi.advanceTimersByTime(30_000);
    expect(app.stack()).toEqual(['/home', '/game', '/result']);
    end(provider.lastShow());
    expect(app.stack()).toEqual(['/home']);
  });
});

describe('taps that come too late or too often', () => {
  it.each([
    ['NEXT ROUND twice', (r: ResultController) => (r.playAgain(), r.playAgain())],
    ['NEXT ROUND, then HOME', (r: ResultController) => (r.playAgain(), r.goToHome())],
    ['back, then NEXT ROUND', (r: ResultController) => (app.shell.navigator.deviceBack(), r.playAgain())],
    ['back, then HOME', (r: ResultController) => (app.shell.navigator.deviceBack(), r.goToHome())],
  ])('%s: one way back to the match, and at most one new round', (name, taps) => {
    const { game, result } = finishRound(vsBasic, BEAT_BASIC);
    // With an advertisement ready, a HOME tap that wrongly got through would show up in
    // provider.shows.
    loadInterstitial();
    const stacks = recordStacks();
    app.log.length = 0;

    taps(result);

    // Exactly one stack change is allowed; a second back would add ['/home'] to the list.
    expect(stacks).toEqual([['/home', '/game']]);
    expect(provider.shows).toHaveLength(0);
    // The expectations hang on the row's name: only rows starting with "NEXT ROUND" expect a new
    // round, so a row added here must follow that wording.
    const started = name.startsWith('NEXT ROUND');
    expect(app.sounds.played).toEqual(started ? ['tap', 'tap'] : []);
    expect(game.aiDifficulty.value).toBe(started ? 'medium' : 'basic');
    expect(game.isGameOver.value).toBe(!started);
  });

  it.each([
    ['HOME twice', (r: ResultController) => (r.goToHome(), r.goToHome())],
    ['HOME, then NEXT ROUND', (r: ResultController) => (r.goToHome(), r.playAgain())],
  ])('%s under a showing advertisement: one advertisement, then home once', (_name, taps) => {
    const { game, result } = finishRound(vsBasic, BEAT_BASIC);
    loadInterstitial();
    const stacks = recordStacks();
    app.log.length = 0;

    taps(result);
    // The first tap has claimed the exit, but the stack may not move until the advertisement ends.
    expect(stacks).toEqual([]);
    provider.lastShow().shown();
    provider.lastShow().dismiss();

    expect(provider.shows).toHaveLength(1);
    expect(stacks).toEqual([['/home']]);
    expect(app.sounds.played).toEqual(['gameEnd']);
    // A NEXT ROUND tap let through would have climbed to "medium" after this win.
    expect(game.aiDifficulty.value).toBe('basic');
  });

  it('HOME twice with none loaded: home once', () => {
    const { result } = finishRound(vsBasic, BEAT_BASIC);
    const stacks = recordStacks();
    result.goToHome(); // none loaded: home at once
    result.goToHome();
    expect(stacks).toEqual([['/home']]);
  });
});
