/*
 * Plays whole matches through GameController inside a started app, with a real navigator,
 * registry, profile, progression and store. Vitest's fake timers stand in for the clock, so the
 * computer's delayed move and the delayed result screen come only when a test advances time. Each
 * test begins with a fresh app; it enters a match by route arguments, makes moves by cell index
 * from 0 at the top left, row by row, and checks signals, the route stack and the log of sounds
 * and notices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../core/palette';
import { MemoryStore } from '../platform/test-support/memory-store';
import { AI_MOVE_DELAY_MS, GameController, RESULT_DELAY_MS } from './game-controller';
import { HomeController } from './home-controller';
import { SquadStore } from './squad-store';
import { squadColors } from '../core/squad-colors';
import { enterGame, passAndPlay, rows, tap, topDialog, vsComputer } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';

// rng 0 makes every random pick the first candidate; a clock at 99 ms rolls 99, so "basic" and
// "medium" neither block nor take the middle.
let app: MatchApp;
/**
 * Each call replaces the shared app, so a test that needs stored values starts its own over the
 * one made in beforeEach.
 */
const start = (store = new MemoryStore()) => (app = startMatchApp({ store, rng: () => 0, now: () => 99 }));

// Fake timers go in before the app starts, so that timers set during its start are on the fake
// clock too.
beforeEach(() => {
  vi.useFakeTimers();
  start();
});
afterEach(() => vi.useRealTimers());

describe('entering a match', () => {
  it('sets up a 4×4 ghost match against the computer with the commander to move', () => {
    const game = enterGame(app, vsComputer('4*4'));
    expect(game.boardSize.value).toBe(4);
    expect(game.winLength.value).toBe(3);
    expect(game.cells.value).toEqual(new Array(16).fill(''));
    expect(game.isVsAI).toBe(true);
    expect(game.player1Name.value).toBe('YOU');
    expect(game.player2Name.value).toBe('AI');
    expect(game.aiDifficulty.value).toBe('ghost');
    expect(game.currentPlayer.value).toBe('X');
    // Entering a match resets the board, and that reset plays the single tap.
    expect(app.sounds.played).toEqual(['tap']);
  });

  it('starts on the stored ladder when the route carries no map, and ignores unreadable stored values', () => {
    start(new MemoryStore({ game_progression_size: 5, game_progression_difficulty: 'medium' }));
    let game = enterGame(app, undefined);
    expect([game.boardSize.value, game.aiDifficulty.value, game.player2Name.value]).toEqual([5, 'medium', 'AI']);

    // Neither value can be used, a word for the size and a number for the difficulty, so each
    // falls back on its own: side 3 and basic.
    start(new MemoryStore({ game_progression_size: 'big', game_progression_difficulty: 42 }));
    game = enterGame(app, undefined);
    expect([game.boardSize.value, game.aiDifficulty.value]).toEqual([3, 'basic']);
  });

  it('keeps a huge requested board within bounds instead of freezing', () => {
    const game = enterGame(app, vsComputer('100000*100000'));
    // The side is cut to 12, giving 12 × 12 = 144 cells instead of ten thousand million.
    expect(game.boardSize.value).toBe(12);
    expect(game.cells.value).toHaveLength(144);
  });

  // Positions count from 0: Cy is at 2 and takes squadColors[2], Gus is at 6 and gets cyan, and
  // Zed, who isn't in the list, gets magenta.
  it.each([
    ['the third squad entry', 'Cy', squadColors[2]],
    ['the seventh squad entry', 'Gus', Palette.cyan],
    ['a name off the squad', 'Zed', Palette.magenta],
  ])('colours player 2 by squad position: %s', (_reason, name, color) => {
    app.shell.navigator.offAllNamed('/home');
    // The squad is filled before /game opens, so the names are in place when the match picks
    // player 2's colour.
    app.shell.registry.find(SquadStore).edit(() => ['Ana', 'Bo', 'Cy', 'Di', 'Ed', 'Flo', 'Gus']);
    app.shell.navigator.toNamed('/game', passAndPlay('3*3', { playerName: name }));
    const game = app.shell.registry.find(GameController);
    expect(game.player2Name.value).toBe(name);
    expect(game.player2Color.value).toBe(color);
  });

  it('gives player 2 cyan against a magenta commander, and shows the other symbol', () => {
    app.profile.updateColor(Palette.magenta);
    app.profile.updateSymbol(1); // "O"
    const game = enterGame(app, passAndPlay('3*3'));
    // Magenta would otherwise be the colour of a player outside the squad, and both sides would
    // look the same.
    expect(game.player2Color.value).toBe(Palette.cyan);
    expect(game.player1Color.value).toBe(Palette.magenta);
    expect([game.player1Symbol.value, game.player2Symbol.value]).toEqual(['O', 'X']);
  });
});

describe('makeMove', () => {
  // The last two rows pass simple range checks: 1.5 lies between 0 and 8 but names no cell, and
  // every comparison with NaN is false, so it is neither below 0 nor above 8.
  it.each([
    ['an occupied cell', 0],
    ['a cell before the board', -1],
    ['a cell past the board', 9],
    ['a fractional index', 1.5],
    ['not a number', Number.NaN],
  ])('ignores %s without a sound', (_reason, index) => {
    const game = enterGame(app, passAndPlay('3*3'));
    game.makeMove(0);
    // The arrays are kept by reference and compared with toBe, so even writing back an equal copy
    // would fail. The turn must stay with O, who is due after X's opening move.
    const before = { cells: game.cells.value, history: game.moveHistory.value, sounds: app.log.length };
    game.makeMove(index);
    expect(game.cells.value).toBe(before.cells);
    expect(game.moveHistory.value).toBe(before.history);
    expect(game.currentPlayer.value).toBe('O');
    expect(app.log).toHaveLength(before.sounds);
  });

  it("ignores the commander's taps while the computer thinks, and after the round", () => {
    const game = enterGame(app, vsComputer('3*3'));
    game.makeMove(0);
    game.makeMove(1);
    expect(rows(game)).toEqual(['X..', '...', '...']);
    // One millisecond short of the delay only X's opening move is recorded: the tap on 1 was
    // dropped, not queued for later.
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS - 1);
    expect(game.moveHistory.value).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(rows(game)).toEqual(['X..', '.O.', '...']); // ghost answers a corner with the centre
    expect(game.currentPlayer.value).toBe('X');

    // With X on 0 and 8, taking 6 threatens both 3 and 7. The computer can close only one of them,
    // and 7 completes the bottom row.
    tap(game, 8, 6, 7);
    expect(game.winner.value).toBe('X');
    const after = game.cells.value;
    game.makeMove(5);
    expect(game.cells.value).toBe(after);
  });

  // The nine moves also fill the board, so the win must take precedence over a draw. O's 0, 1, 8
  // and 7 hold no line, and of X's two lines the row is reported, not the anti-diagonal.
  it('reports the first line found through the move and stops the round', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 3, 0, 5, 1, 2, 8, 6, 7, 4); // X's 4 completes the middle row and the anti-diagonal
    expect(game.winningIndices.value).toEqual([3, 4, 5]);
    expect(game.isGameOver.value).toBe(true);
  });
});

describe('a whole match against the computer', () => {
  it('wins, scores the career, shows the result a second later and climbs the ladder on play again', () => {
    const game = enterGame(app, vsComputer('3*3', 'medium'));
    // The computer neither blocks nor takes the middle here, so it fills the first free cell each
    // time: 1, 2, then 3. X's 7 then completes 6, 7, 8.
    tap(game, 0, 8, 6, 7);

    expect(rows(game)).toEqual(['XOO', 'O..', 'XXX']);
    expect(game.finalResultText.value).toBe('YOU WIN');
    expect(game.player1Wins.value).toBe(1);
    expect(app.progression.wins.value).toBe(1);
    expect(app.progression.exp.value).toBe(100);
    // reset, three computer moves, the career (which unlocks the first-win achievement), the win
    expect(app.log).toEqual(['sound:tap', 'sound:tap', 'sound:tap', 'sound:tap', 'sound:snackbar', 'notice:ACHIEVEMENT UNLOCKED', 'sound:win']);

    // Checked on both sides of the delay: a millisecond early the match is still on top, and at
    // the full second the result opens with the text as its argument.
    vi.advanceTimersByTime(RESULT_DELAY_MS - 1);
    expect(app.stack()).toEqual(['/home', '/game']);
    vi.advanceTimersByTime(1);
    expect(app.stack()).toEqual(['/home', '/game', '/result']);
    expect(app.shell.navigator.top?.args).toBe('YOU WIN');

    app.shell.navigator.back();
    game.nextRound();
    // Beating medium leads to ghost on the same side, so the size stays 3 while both halves of the
    // rung are stored.
    expect(game.aiDifficulty.value).toBe('ghost');
    expect(game.boardSize.value).toBe(3);
    expect(app.store.read('game_progression_size')).toBe(3);
    expect(app.store.read('game_progression_difficulty')).toBe('ghost');
    expect(game.cells.value.every((c) => c === '')).toBe(true);
    // The next round clears the winner and the board but keeps the match score at 1.
    expect([game.player1Wins.value, game.winner.value, game.isGameOver.value]).toEqual([1, '', false]);
  });

  it('loses to the computer: "YOU LOSE", a career loss, and the ladder stays where it was', () => {
    const game = enterGame(app, vsComputer('3*3'));
    tap(game, 1, 2, 3); // ghost takes the centre, blocks at 0, then wins on the diagonal
    expect(game.winningIndices.value).toEqual([0, 4, 8]);
    expect(game.finalResultText.value).toBe('YOU LOSE');
    // In order: player 2's match wins, career losses, career wins.
    expect([game.player2Wins.value, app.progression.losses.value, app.progression.wins.value]).toEqual([1, 1, 0]);
    expect(app.sounds.played.at(-1)).toBe('loss');

    vi.advanceTimersByTime(RESULT_DELAY_MS);
    app.shell.navigator.back();
    game.nextRound();
    expect(game.aiDifficulty.value).toBe('ghost');
    // Nothing is stored after a loss, because only a win moves the ladder.
    expect(app.store.read('game_progression_difficulty')).toBeUndefined();
  });
});

describe('a whole match in pass and play', () => {
  // Moves alternate from X. In 0, 3, 1, 4, 8, 5 player 2 gets the middle row 3, 4, 5; in 0, 3, 1,
  // 4, 2 player 1 gets the top row. The career belongs to player 1, so a win for player 2 counts
  // as a career loss. YOU WINS is the default name YOU followed by the fixed word.
  it.each([
    ['player 2 with the default name', null, [0, 3, 1, 4, 8, 5], 'PLAYER 2 WINS', [0, 1, 0, 1]],
    ['player 1', null, [0, 3, 1, 4, 2], 'YOU WINS', [1, 0, 1, 0]],
    ['a named player, upper-cased as plain text', '<b>Zoë</b> 🦊', [0, 3, 1, 4, 8, 5], '<B>ZOË</B> 🦊 WINS', [0, 1, 0, 1]],
  ])('%s wins', (_reason, name, moves, text, score) => {
    const game = enterGame(app, passAndPlay('3*3', { playerName: name }));
    tap(game, ...moves);
    expect(game.finalResultText.value).toBe(text);
    // match score for players 1 and 2, then the career's wins and losses
    expect([game.player1Wins.value, game.player2Wins.value, app.progression.wins.value, app.progression.losses.value]).toEqual(score);
    vi.advanceTimersByTime(RESULT_DELAY_MS);
    expect(app.stack().at(-1)).toBe('/result');
  });

  it('draws: "DRAW", a stalemate, the game-end sound; the next round keeps the score and the ladder', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    // Ends as XOX, XOO, OXX: the board is full and no line belongs to either side.
    tap(game, 0, 1, 2, 4, 3, 5, 7, 6, 8);
    expect(game.winner.value).toBe('Draw');
    expect(game.finalResultText.value).toBe('DRAW');
    expect(game.stalemates.value).toBe(1);
    expect(app.progression.draws.value).toBe(1);
    expect(app.sounds.played.at(-1)).toBe('gameEnd');

    vi.advanceTimersByTime(RESULT_DELAY_MS);
    app.shell.navigator.back();
    game.nextRound();
    expect([game.stalemates.value, game.moveHistory.value.length, game.currentPlayer.value]).toEqual([1, 0, 'X']);
    expect(app.store.read('game_progression_size')).toBeUndefined();
  });

  // The board is full and has a line at the same moment, so a check for a full board made before
  // the one for a line would call this a draw.
  it('fills the last cell with a line: a win, not a draw', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 1, 0, 4, 2, 5, 3, 6, 8, 7); // the ninth move completes the middle column
    expect(game.winner.value).toBe('X');
    expect(game.stalemates.value).toBe(0);
    expect(app.progression.draws.value).toBe(0);
  });
});

describe('the delayed actions re-check when they fire', () => {
  it('a quit while the computer thinks leaves it silent and the career untouched', () => {
    const game = enterGame(app, vsComputer('3*3'));
    game.makeMove(0);
    game.confirmQuit();
    topDialog(app).onConfirm();
    // Counted after the quit, so its own sounds are left out; anything later could only come from
    // the computer's abandoned move.
    const logged = app.log.length;
    vi.advanceTimersByTime(AI_MOVE_DELAY_MS * 3);
    expect(app.log).toHaveLength(logged);
    expect(game.moveHistory.value).toEqual([0]);
    expect(app.stack()).toEqual(['/home']);
  });

  // The first row leaves the computer's move pending, the second the result screen, and both must
  // be cancelled on leaving.
  it.each([
    ['while the computer thinks', vsComputer('3*3', 'basic'), [0]],
    ['while the result is pending', passAndPlay('3*3'), [0, 3, 1, 4, 2]],
  ])('quitting %s cancels the match timer rather than leaving it to fire', (_reason, args, moves) => {
    const game = enterGame(app, args);
    moves.forEach((cell) => game.makeMove(cell));
    const pending = vi.getTimerCount(); // the match's one timer, and any notice on screen
    game.confirmQuit();
    // A finished round goes home without asking, so there is a dialog to confirm only while the
    // round is still on.
    if (!game.isGameOver.peek()) topDialog(app).onConfirm();
    expect(app.stack()).toEqual(['/home']);
    // Exactly one timer fewer: the match's own is cancelled, while a notice's timer keeps running.
    expect(vi.getTimerCount()).toBe(pending - 1);
  });

  it('going home in the second after the round shows no result over the home screen', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 0, 3, 1, 4, 2);
    game.confirmQuit();
    vi.advanceTimersByTime(RESULT_DELAY_MS);
    expect(app.stack()).toEqual(['/home']);
  });

  it('a new match entered within that second is not covered by the old match’s result', () => {
    const old = enterGame(app, passAndPlay('3*3'));
    tap(old, 0, 3, 1, 4, 2);
    old.confirmQuit();
    app.shell.navigator.toNamed('/game', passAndPlay('3*3'));
    // Long enough for the old result to have come due. Checking only that some match is on top
    // would not protect this one, since /game is the current route again.
    vi.advanceTimersByTime(RESULT_DELAY_MS);
    expect(app.stack()).toEqual(['/home', '/game']);
  });
});

describe('confirmQuit', () => {
  it('asks during a round; "YES" plays the quit sound a second time and leaves "/home" alone', () => {
    const game = enterGame(app, vsComputer('3*3'));
    const home = app.shell.registry.find(HomeController);
    tap(game, 0);
    // Emptied in place, so that app.sounds.played also starts afresh and the quit sounds can be
    // checked alone.
    app.log.length = 0;

    game.confirmQuit();
    const dialog = topDialog(app);
    expect(dialog).toMatchObject({ title: 'QUIT GAME', message: 'ARE YOU SURE YOU WANT TO QUIT THE GAME?', confirmText: 'YES', color: Palette.red, icon: 'exit_to_app' });
    expect(app.sounds.played).toEqual(['gameQuit']);

    dialog.onConfirm();
    expect(app.sounds.played).toEqual(['gameQuit', 'gameQuit']);
    expect(app.stack()).toEqual(['/home']);
    expect(app.shell.registry.isRegistered(GameController)).toBe(false);
    // A different HomeController shows that quitting builds the stack anew instead of uncovering
    // the home screen that lay beneath the match.
    expect(app.shell.registry.find(HomeController)).not.toBe(home);
  });

  it('cancelling leaves the round as it was', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 4);
    game.confirmQuit();
    app.shell.navigator.back(); // "CANCEL"
    expect(app.stack()).toEqual(['/home', '/game']);
    // The middle row still holds X's move on 4 and the turn is still O's, so play can go on where
    // it stopped.
    expect([rows(game)[1], game.currentPlayer.value]).toEqual(['.X.', 'O']);
  });

  it('goes straight home after the round, also when back from the result screen, without sound', () => {
    const game = enterGame(app, passAndPlay('3*3'));
    tap(game, 0, 3, 1, 4, 2);
    vi.advanceTimersByTime(RESULT_DELAY_MS);
    // This uncovers the finished match. Its round is still over, so quitting from here asks
    // nothing.
    app.shell.navigator.back(); // system back on the result screen
    app.log.length = 0;
    game.confirmQuit();
    expect(app.stack()).toEqual(['/home']);
    // The whole log is empty, so going home raised neither a sound nor a notice.
    expect(app.log).toEqual([]);
  });
});
