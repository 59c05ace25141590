/*
 * Drives the squad screen's controller inside a running app with an in-memory store, and checks
 * the squad, the stored list, the notices, the route stack and the order of sounds. enterSquad
 * comes first in each test: it fills the shared app and squad variables, which the small helpers
 * read. Methods that ask a question are called without await, since they stay pending until the
 * dialog is answered. The tests then answer through the drawn dialog or its onConfirm, and wait
 * for settle before reading the outcome.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTopDialog as renderDialog } from '../app/test-support/screen-host';
import { MemoryStore } from '../platform/test-support/memory-store';
import { en } from '../i18n/en';
import { AddPlayersController } from './add-players-controller';
import { HomeController } from './home-controller';
import { ModeSelectionController } from './mode-selection-controller';
import { topDialog } from '../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../test-support/match-app';
import { settle } from './test-support/settle';

let app: MatchApp;
let squad: AddPlayersController;

/** Home, then the squad screen over it, with these players stored. */
function enterSquad(players: string[] = [], rng: () => number = () => 0, store = new MemoryStore({ squad_players: players })) {
  // A given store wins over the players argument, which only feeds the default store. The default
  // is built on each call, so tests do not share a squad unless they pass the store themselves.
  app = startMatchApp({ store, rng });
  // Home has to be beneath the squad screen: its route loads the squad, and players() looks up its
  // controller.
  app.shell.navigator.offAllNamed('/home');
  app.shell.navigator.toNamed('/add-players');
  squad = app.shell.registry.find(AddPlayersController);
  return squad;
}
/**
 * Read through home's controller rather than the squad screen's, so an edit is also shown to reach
 * the screen beneath.
 */
const players = () => app.shell.registry.find(HomeController).players.value;
/**
 * Marks the current end of the log and returns a reader for what came later. Where it is called
 * matters: taken before typing, it includes the tap of onInputChanged; taken after, it does not.
 */
const since = () => {
  const from = app.log.length;
  return () => app.log.slice(from);
};
const type = (text: string) => {
  squad.onInputChanged(text);
  squad.addPlayer();
};

/** Draws the dialog on top of the stack, as the navigator would. */
const renderTopDialog = () => renderDialog(app.shell);

beforeEach(() => vi.useFakeTimers());
// The drawn dialog is unmounted while the fake timers are still in place, so its clean-up meets
// the same timers it started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('adding players', () => {
  it('adds the typed name trimmed, clears the field and asks for the focus again', () => {
    enterSquad();
    const log = since();
    squad.onInputChanged('  Ana ');
    expect(squad.hasInput.value).toBe(true);
    squad.addPlayer();
    expect(players()).toEqual(['Ana']);
    expect(app.store.read('squad_players')).toEqual(['Ana']);
    // nameFocus is a counter, not a flag: it goes from 0 to 1 here, and a second add would raise
    // it to 2, so each request is a change that the signal reports.
    expect([squad.nameInput.value, squad.hasInput.value, squad.nameFocus.value]).toEqual(['', false, 1]);
    // One tap comes from the edit of the field, the other from the successful add.
    expect(log()).toEqual(['sound:tap', 'sound:tap']);
  });

  it('refuses the same name in other letter case, quoting what was typed, and keeps the text', () => {
    enterSquad(['Ana']);
    squad.onInputChanged(' aNA ');
    const log = since();
    squad.addPlayer();
    expect(log()).toEqual(['sound:snackbar', 'notice:Already added']);
    // The quote is the cleaned form of what was typed, not the stored "Ana", while the field below
    // still holds the raw text with its spaces.
    expect(app.notices.at(-1)?.message).toBe('"aNA" is already in the list.');
    expect(players()).toEqual(['Ana']);
    expect(squad.nameInput.value).toBe(' aNA ');
  });

  it('never adds a name of only spaces, and says nothing', () => {
    enterSquad();
    squad.onInputChanged('   ');
    expect(squad.hasInput.value).toBe(false);
    const log = since();
    squad.addPlayer();
    expect(players()).toEqual([]);
    expect(log()).toEqual([]);
  });

  // trim() alone leaves zero-width spaces and direction marks in place, so such a name would look
  // empty yet be stored. The button's state and addPlayer test for blankness separately, so both
  // are checked.
  it.each([
    ['only zero-width spaces', '\u200B\u200B\u200B'],
    ['zero-width spaces, joiners and spaces', ' \u200B\u200D \u2060\uFEFF '],
    ['only direction overrides and isolates', '\u202E\u2066\u2069\u202C'],
  ])('a name of %s is blank: the add button stays off and nothing is added or said', (_, typed) => {
    enterSquad();
    squad.onInputChanged(typed);
    expect(squad.hasInput.value).toBe(false);
    const log = since();
    squad.addPlayer();
    expect([players(), log(), app.notices]).toEqual([[], [], []]);
    expect(app.store.read('squad_players')).toEqual([]);
  });

  // Only the ends are stripped of invisible characters. The zero-width joiners inside the family
  // emoji hold its three people together, so removing them everywhere would split it into separate
  // figures.
  it.each([
    ['invisible ends and an override', '\u200B\u202ENova\u200D ', 'Nova'],
    ['a joined family, kept whole', ' 👨‍👩‍👧 Crew\u200B', '👨‍👩‍👧 Crew'],
    ['a flag and a skin tone', '\uFEFF🇫🇷 Ana 👋🏽', '🇫🇷 Ana 👋🏽'],
  ])('a name with %s is stored cleaned', (_, typed, kept) => {
    enterSquad();
    type(typed);
    expect(players()).toEqual([kept]);
    expect(app.store.read('squad_players')).toEqual([kept]);
  });

  it('a name that reads as one already there, but for invisible characters, is refused as a duplicate', () => {
    enterSquad(['Nova']);
    type('\u200BNOVA\u2060');
    expect(app.notices.at(-1)?.message).toBe('"NOVA" is already in the list.');
    expect(players()).toEqual(['Nova']);
  });

  it('keeps any text as a plain name: markup, emoji, 10,000 characters', () => {
    enterSquad();
    const long = 'x'.repeat(10_000);
    for (const name of ['<img src=x onerror=alert(1)>', 'Zoë 🦊', long]) type(name);
    expect(players()).toEqual(['<img src=x onerror=alert(1)>', 'Zoë 🦊', long]);

    // The promise is left pending on purpose: the question is never answered, only drawn, to show
    // that the markup in the name comes out as text and creates no img element.
    squad.removePlayer(0);
    const { container } = renderTopDialog();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete "<img src=x onerror=alert(1)>"?')).toBeTruthy();
  });

  it('quotes only the start of a very long name in its dialog and notice, and keeps it whole', () => {
    const long = 'x'.repeat(10_000);
    enterSquad([long]);
    // Upper case makes the typed text differ from the stored name while still counting as a
    // duplicate, so the X's in the notice prove that it quotes the typed form.
    squad.onInputChanged(long.toUpperCase());
    squad.addPlayer();
    // The limit of 40 includes the ellipsis: 39 characters and "…".
    expect(app.notices.at(-1)?.message).toBe(`"${'X'.repeat(39)}…" is already in the list.`);
    squad.removePlayer(0);
    renderTopDialog();
    expect(screen.getByText(`Are you sure you want to delete "${'x'.repeat(39)}…"?`)).toBeTruthy();
    expect(players()).toEqual([long]);
  });

  it('adds a random funny name the squad lacks; with all twelve taken in any case, nothing happens', () => {
    // Eleven of the twelve names are taken, in upper case, which leaves the first as the only
    // candidate. Even a draw of 0.99 must then give it.
    enterSquad(en.squad.funnyNames.slice(1).map((n) => n.toUpperCase()), () => 0.99);
    squad.useRandomFunnyName();
    expect(players().at(-1)).toBe(en.squad.funnyNames[0]);

    const log = since();
    squad.useRandomFunnyName();
    expect(players()).toHaveLength(12);
    expect(log()).toEqual([]);
  });
});

describe('selection', () => {
  it('a second tap on the selected card deselects it', () => {
    enterSquad(['A', 'B']);
    squad.toggleSelection(1);
    expect([squad.selectedIndex.value, squad.hasSelection.value]).toEqual([1, true]);
    squad.toggleSelection(0);
    expect(squad.selectedIndex.value).toBe(0);
    squad.toggleSelection(0);
    expect([squad.selectedIndex.value, squad.hasSelection.value]).toEqual([-1, false]);
  });

  it('starts each visit with an empty field and no selection, the squad kept', () => {
    enterSquad(['A']);
    squad.toggleSelection(0);
    squad.onInputChanged('half typed');
    squad.goBack();
    app.shell.navigator.toNamed('/add-players');
    const again = app.shell.registry.find(AddPlayersController);
    // The typed text and the selection live in the controller, so a new one for each visit is what
    // resets them. The squad lives in the store and outlasts it.
    expect(again).not.toBe(squad);
    expect([again.selectedIndex.value, again.nameInput.value, again.players.value]).toEqual([-1, '', ['A']]);
  });

  it('paints the sixth and twelfth players alike', () => {
    enterSquad();
    expect(squad.colorOf(5)).toBe(0xff7b61ff);
    expect(squad.colorOf(11)).toBe(0xff7b61ff);
  });
});

describe('editPlayer', () => {
  // Each case renames "B" at position 1. The duplicate check skips the old name itself, so "b" is
  // accepted as a change of case, while "c" collides with "C". "B" with an invisible end cleans to
  // "B" and is dropped as unchanged.
  it.each([
    ['a new name, trimmed', '  Zed ', ['A', 'Zed', 'C']],
    ['only the letter case', 'b', ['A', 'b', 'C']],
    ["another player's name in other case", 'c', ['A', 'B', 'C']],
    ['a blank name', '   ', ['A', 'B', 'C']],
    ['a name of only zero-width spaces', '\u200B\u200B', ['A', 'B', 'C']],
    ['a name of only direction overrides', '\u202E\u202D', ['A', 'B', 'C']],
    ['a new name with invisible ends, cleaned', '\u200BZed\u2060\u202E', ['A', 'Zed', 'C']],
    ["another player's name with invisible ends", '\u200Bc\u200B', ['A', 'B', 'C']],
    ['the same name with invisible ends (unchanged)', 'B\u200B', ['A', 'B', 'C']],
  ])('saving %s', async (_reason, text, expected) => {
    enterSquad(['A', 'B', 'C']);
    squad.toggleSelection(2);
    const log = since();
    // Not awaited, because the promise resolves only after the dialog is answered. The tap sounds
    // before that wait, so it can be checked at once.
    squad.editPlayer(1);
    expect(log()).toEqual(['sound:tap']);
    renderTopDialog();
    const field = screen.getByLabelText<HTMLInputElement>('New player name');
    expect(field.value).toBe('B');
    fireEvent.input(field, { target: { value: text } });
    fireEvent.click(screen.getByText('SAVE'));
    // The rename runs after the await in editPlayer, so the squad must not be read until the
    // pending promises have run.
    await settle();

    expect(players()).toEqual(expected);
    expect(app.stack()).toEqual(['/home', '/add-players']);
    expect(squad.selectedIndex.value).toBe(2);
  });

  it('"CANCEL" changes nothing', async () => {
    enterSquad(['A', 'B']);
    squad.editPlayer(0);
    renderTopDialog();
    // A new name is typed first, so a cancel that saved the field's text would show up as a
    // changed squad.
    fireEvent.input(screen.getByLabelText('New player name'), { target: { value: 'Zed' } });
    fireEvent.click(screen.getByText('CANCEL'));
    await settle();
    expect(players()).toEqual(['A', 'B']);
    expect(app.stack()).toEqual(['/home', '/add-players']);
  });
});

describe('removing players', () => {
  // The columns are the position deleted, the names left and the selected position expected. With
  // "C" selected at 2, deleting position 0 moves the selection to 2 − 1 = 1, where "C" now stands.
  // With "A" selected at 0, deleting position 1 leaves it at 0.
  it.each([
    ['a player before the selected one keeps the same player selected', 0, ['B', 'C'], 1],
    ['the selected player clears the selection', 2, ['A', 'B'], -1],
    ['a player after the selected one leaves it', 1, ['A', 'C'], 0],
  ])('deleting %s', async (_reason, position, expected, selected) => {
    enterSquad(['A', 'B', 'C']);
    squad.toggleSelection(position === 1 ? 0 : 2);
    const log = since();
    squad.removePlayer(position);
    expect(log()).toEqual(['sound:tap', 'sound:gameQuit']);
    // removePlayer passes only the question's kind and texts; the colour and icon are not in its
    // request, so this also checks what the kind is turned into.
    expect(topDialog(app)).toMatchObject({ title: 'DELETE PLAYER', confirmText: 'DELETE', color: 0xffff00cc, icon: 'person_remove' });
    topDialog(app).onConfirm();
    await settle();
    expect(players()).toEqual(expected);
    expect(squad.selectedIndex.value).toBe(selected);
    expect(app.stack()).toEqual(['/home', '/add-players']);
  });

  it('a second tap on "DELETE" after the dialog has gone removes nobody else and stays on the screen', async () => {
    enterSquad(['A', 'B', 'C']);
    squad.removePlayer(0);
    // Kept in a variable because the dialog may no longer be on top after the first call. The
    // second call must neither delete "B", which moves into position 0, nor close the squad
    // screen.
    const confirm = topDialog(app).onConfirm;
    confirm();
    confirm();
    await settle();
    expect(players()).toEqual(['B', 'C']);
    expect(app.stack()).toEqual(['/home', '/add-players']);
  });

  it('"CLEAR ALL" stores an empty list, and a restart finds the squad empty', async () => {
    const store = new MemoryStore({ squad_players: ['A', 'B'] });
    enterSquad([], () => 0, store);
    squad.toggleSelection(1);
    squad.clearAll();
    expect(topDialog(app)).toMatchObject({ title: 'CLEAR ALL PLAYERS', confirmText: 'CLEAR ALL', icon: 'delete_sweep' });
    topDialog(app).onConfirm();
    await settle();
    expect([players(), squad.selectedIndex.value]).toEqual([[], -1]);
    // The emptied squad is stored as an empty list rather than by removing the key.
    expect(store.persisted.get('squad_players')).toBe('[]');

    // A second app over the same store plays the restart; the empty array passed here is ignored
    // because a store is given.
    enterSquad([], () => 0, store);
    expect(players()).toEqual([]);
  });
});

describe('startGame', () => {
  it('with an empty squad refuses with "NO PLAYERS" and stays', () => {
    enterSquad();
    const log = since();
    squad.startGame();
    expect(log()).toEqual(['sound:snackbar', 'notice:NO PLAYERS']);
    expect(app.notices.at(-1)?.message).toBe('Add at least one player to continue.');
    expect(app.stack()).toEqual(['/home', '/add-players']);
  });

  it('goes on to the match setup with the selected name, and from there into a match against that player', () => {
    enterSquad(['A', 'B', 'C']);
    squad.toggleSelection(2);
    squad.startGame();
    expect(app.stack()).toEqual(['/home', '/add-players', '/mode-selection']);
    // startGame hands on the name, not the position, so the setup screen needs no access to the
    // squad. Position 2 gives "C".
    expect(app.shell.navigator.top?.args).toEqual({ fromAddPlayers: true, playerName: 'C' });
    const setup = app.shell.registry.find(ModeSelectionController);
    expect([setup.fromAddPlayers, setup.playerName, setup.selectedMode.value]).toEqual([true, 'C', 'vs_player']);
  });
});
