/*
 * Renders the game screen over a started match app and checks what the DOM shows against the match
 * behind it. Each test enters a match through `open`, which sets the shared `game` and mounts the
 * view, then plays through real pointer and click events on the cells. Assertions read data
 * attributes, accessible names and glyph outlines, and sometimes compare them with the
 * controller's own signals. Timers, random numbers and the clock are fixed before each test, so
 * computer moves and power-up drops come out the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { ScreenHost } from '../../app/test-support/screen-host';
import type { GameController } from '../../controllers/game-controller';
import { enterGame, passAndPlay, topDialog, vsComputer } from '../../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../../test-support/match-app';
import { glyphMarkup, type GlyphName } from '../../widgets/glyphs';
import { GameView } from './game-view';

let app: MatchApp;
let game: GameController;

/**
 * The match is entered before rendering, so the view mounts on a running game. Helpers that use
 * `game` or query the board need this call first.
 */
function open(args: unknown) {
  game = enterGame(app, args);
  render(
    <ScreenHost shell={app.shell}>
      <GameView />
    </ScreenHost>,
  );
}

const cell = (index: number) => document.querySelector<HTMLButtonElement>(`[data-index="${index}"]`)!;
const cells = () => [...document.querySelectorAll<HTMLButtonElement>('[role="grid"] button')];
/**
 * Indices come back in document order, which is row by row, so expected lists must be ascending.
 */
const cellsIn = (state: string) => cells().filter((c) => c.dataset.state === state).map((c) => Number(c.dataset.index));
const badge = (player: 1 | 2) => document.querySelector<HTMLElement>(`[data-player="${player}"]`)!;
// Glyphs compared by their outline, which survives the DOM's re-serialisation of the markup.
const glyphOf = (el: Element) => el.querySelector('svg path')?.getAttribute('d');
function outline(name: GlyphName): string {
  // The leading `\s` keeps the pattern from matching inside a longer attribute name that ends in
  // d, such as `id="`.
  const d = /\sd="([^"]+)"/.exec(glyphMarkup(name))?.[1];
  // Without this throw, a glyph lacking an outline would yield undefined and could equal a cell
  // that has no glyph at all.
  if (!d) throw new Error(`no outline in ${name}`);
  return d;
}
// A tap as a finger makes it: touch-down, then the click.
const tapCell = (index: number) =>
  act(() => {
    fireEvent.pointerDown(cell(index));
    // The board takes a click with `detail` 0 for a keyboard press and sounds it itself, so 1 is
    // needed to keep a tap at one sound.
    fireEvent.click(cell(index), { detail: 1 });
  });
/**
 * Every tap gets its own `act`, so the board has re-rendered with one move before the next lands.
 */
const play = (...indices: number[]) => indices.forEach((i) => tapCell(i));

beforeEach(() => {
  vi.useFakeTimers();
  // Started after the fake timers are in place, so delays the app schedules wait for the test to
  // advance them. The constant 0 makes random picks repeatable.
  app = startMatchApp({ rng: () => 0, now: () => 99 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the board', () => {
  it('names and marks every cell from the match, and lights only the winning line', () => {
    open(passAndPlay());
    const grid = screen.getByRole('grid', { name: 'Game board' });
    expect(within(grid).getAllByRole('button')).toHaveLength(9);
    expect(cell(5).getAttribute('aria-label')).toBe('Row 2, column 3, empty');

    // Marks alternate from X: X holds 0 and 1, O holds 4 and 5. One more X on 2 completes the top
    // row.
    play(0, 4, 1, 5);
    expect(screen.getByRole('button', { name: 'Row 1, column 1, YOU' }).dataset.mark).toBe('X');
    expect(screen.getByRole('button', { name: 'Row 2, column 3, PLAYER 2' }).dataset.mark).toBe('O');
    expect(cell(8).dataset.mark).toBe('');
    expect(cellsIn('plain')).toHaveLength(9);

    play(2);
    expect(cellsIn('winning')).toEqual([0, 1, 2]);
    // A new round empties the board and lets the line settle back.
    act(() => game.nextRound());
    expect(cellsIn('plain')).toHaveLength(9);
    expect(cells().every((c) => c.dataset.mark === '' && c.getAttribute('aria-label')!.endsWith('empty'))).toBe(true);
  });

  it('sounds every touch-down, even on a taken cell, and leaves the decision to the match', () => {
    open(vsComputer('3*3', 'ghost'));
    app.log.length = 0;
    tapCell(0);
    // One entry, not two: the touch-down sounds the tap and the click that follows adds none.
    expect(app.sounds.played).toEqual(['tap']);
    expect(cell(0).dataset.mark).toBe('X');

    tapCell(0); // taken
    tapCell(1); // the computer's turn
    expect(app.sounds.played).toEqual(['tap', 'tap', 'tap']);
    expect(cell(1).dataset.mark).toBe('');
    // The computer replies after a delay, so its mark appears once the fake clock has moved on.
    act(() => void vi.advanceTimersByTime(600));
    expect(cell(4).dataset.mark).toBe('O');
  });

  it('lights the hinted cell with the bulb until the next move', () => {
    open(passAndPlay());
    play(0);
    act(() => screen.getByRole('button', { name: 'HINT' }).click());
    const [hinted] = cellsIn('hinted');
    expect(hinted).toBe(game.hintIndex.value);
    expect(glyphOf(cell(hinted!))).toBe(outline('lightbulb_outline'));

    // Cell 0 is taken and the hinted cell is avoided, so the hint has to go out because of the
    // move itself, not because its own cell was filled.
    play(hinted === 8 ? 7 : 8);
    expect(cellsIn('hinted')).toEqual([]);
  });

  it('shows a power-up token on its empty cell until that cell is played', () => {
    open(passAndPlay('9*9'));
    // Seven scattered moves: no line, and the seventh drops a power-up on the first free cell.
    play(10, 20, 30, 40, 50, 60, 70);
    const powered = cells().filter((c) => c.dataset.powerup !== undefined);
    expect(powered.map((c) => [Number(c.dataset.index), c.dataset.powerup])).toEqual([
      [0, game.powerUps.value.get(0)],
    ]);
    // Read while the token is still on the board, since playing the cell removes it.
    const kind = game.powerUps.value.get(0)!;
    expect(glyphOf(cell(0))).toBe(outline(kind === 'bolt' ? 'bolt' : 'cleaning_services'));

    play(0);
    expect(cell(0).dataset.powerup).toBeUndefined();
    expect(cell(0).dataset.mark).toBe('O');
  });

  it.each<[string, number, GlyphName, GlyphName, string, string]>([
    ['cross', 0, 'close', 'radio_button_unchecked', 'X', 'O'],
    ['ring: player 2 takes the cross', 1, 'radio_button_unchecked', 'close', 'O', 'X'],
    ['star', 2, 'star', 'radio_button_unchecked', '\u2605', 'O'],
  ])('draws the commander with their symbol (%s), and player 2 with the other', (_name, symbol, x, o, tag1, tag2) => {
    // The symbol is chosen before the match is entered. With the ring chosen, player 2 switches to
    // the cross so that the two never look alike.
    app.profile.updateSymbol(symbol);
    open(passAndPlay());
    play(0, 4);
    expect(glyphOf(cell(0))).toBe(outline(x));
    expect(glyphOf(cell(4))).toBe(outline(o));
    expect(within(badge(1)).getByText(tag1)).toBeTruthy();
    expect(within(badge(2)).getByText(tag2)).toBeTruthy();
  });
});

describe('the players and the score', () => {
  it('hands the turn look from badge to badge with every move', () => {
    open(passAndPlay());
    expect([badge(1).dataset.turn, badge(2).dataset.turn]).toEqual(['true', 'false']);
    expect(within(badge(1)).getByText('READY')).toBeTruthy();
    expect(within(badge(2)).getByText('WAITING')).toBeTruthy();
    play(0);
    expect([badge(1).dataset.turn, badge(2).dataset.turn]).toEqual(['false', 'true']);
  });

  it('shows a squad name in capitals as plain text, never as markup', () => {
    open(passAndPlay('3*3', { playerName: '<img src=x onerror=alert(1)>' }));
    expect(within(badge(2)).getByText('<IMG SRC=X ONERROR=ALERT(1)>')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });

  it("keeps player 2's wins on the left, and counts draws only once there are any", () => {
    open(passAndPlay());
    // Testing Library collapses runs of spaces by default. The identity normalizer keeps the
    // double spaces around the dash that the pattern asks for.
    const score = () => screen.getByText(/\d {2}- {2}\d/, { normalizer: (t) => t }).textContent;
    expect(score()).toBe('0  -  0');
    expect(screen.queryByText(/STALEMATES/)).toBeNull();

    // Player 2 moves second and so gets 3, 4 and 5, while the commander's 0, 8 and 7 form no line.
    play(0, 3, 8, 4, 7, 5); // player 2 completes the middle row
    expect(score()).toBe('1  -  0');
    act(() => game.nextRound());
    // The first mover ends with 0, 2, 3, 7 and 8 and the other with 1, 4, 5 and 6. Neither set
    // contains a row, column or diagonal.
    play(0, 1, 2, 4, 3, 5, 7, 6, 8); // a full board, no line
    expect(game.winner.value).toBe('Draw');
    expect(screen.getByText('1 STALEMATES')).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    ['3×3 basic', vsComputer('3*3', 'basic'), 'NEON VOID | LVL 1', 'CONNECT 3 TO WIN', 'LEVEL: BASIC', 'rgba(0,255,213,1)'],
    ['9×9 ghost', vsComputer('9*9', 'ghost'), 'INFINITE MATRIX | LVL 1', 'CONNECT 5 TO WIN', 'LEVEL: GHOST', 'rgba(255,23,68,1)'],
    ['an odd 7×7', vsComputer('7*7', 'medium'), 'ARCADE SECTOR | LVL 1', 'CONNECT 5 TO WIN', 'LEVEL: MEDIUM', 'rgba(255,234,0,1)'],
    ['pass and play', passAndPlay('4*4'), 'QUANTUM GRID | LVL 1', 'CONNECT 3 TO WIN', null, null],
  ])('%s', (_case, args, arena, connect, pill, color) => {
    open(args);
    expect(screen.getByText(arena)).toBeTruthy();
    expect(screen.getByText(connect)).toBeTruthy();
    if (pill === null) {
      expect(screen.queryByText(/^LEVEL: /)).toBeNull();
    } else {
      // Spaces are stripped because a style's colour may be serialised with blanks after its
      // commas.
      expect(screen.getByText(pill).style.color.replace(/\s/g, '')).toBe(color);
    }
  });

  it('follows the career level', () => {
    open(vsComputer('3*3', 'basic'));
    act(() => {
      for (let i = 0; i < 10; i++) app.progression.addWin(3);
    });
    expect(screen.getByText(`NEON VOID | LVL ${app.progression.level.value}`)).toBeTruthy();
    // The expected text above is built from the live level, so this check rules out a pass where
    // the level never moved from 1.
    expect(app.progression.level.value).toBeGreaterThan(1);
  });
});

describe('the tools and the way out', () => {
  // Returns null for a spent tool instead of throwing. The count is hidden from assistive
  // technology, so the button's name stays the bare label with or without it.
  const toolBadge = (name: string) => within(screen.getByRole('button', { name })).queryByText('1');

  it('drops the "1" of a spent tool and brings it back with a combo', () => {
    open(passAndPlay('5*5'));
    play(0, 24);
    act(() => screen.getByRole('button', { name: 'UNDO' }).click());
    expect(toolBadge('UNDO')).toBeNull();
    expect(toolBadge('HINT')).not.toBeNull();

    // The undo took back O's 24 alone, so O is on turn again: O plays 24 and 23, X plays 1 and 2
    // beside its 0.
    play(24, 1, 23, 2); // X X X on the top row: a combo recharges the undo
    expect(game.undosUsed.value).toBe(0);
    expect(toolBadge('UNDO')).not.toBeNull();
  });

  it('asks before quitting a round when the device back button is pressed, and offers no other way out', () => {
    open(passAndPlay());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void app.shell.navigator.deviceBack());
    expect(topDialog(app).title).toBe('QUIT GAME');
    // The question lies on top of the game, which stays on the stack beneath it.
    expect(app.stack()).toEqual(['/home', '/game', 'dialog:QUIT GAME']);
  });
});
