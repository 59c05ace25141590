/*
 * Tests the squad screen over a started match app: how stored names appear on the cards, and how a
 * card's popup menu opens, closes and acts. A case seeds the squad through `showSquad`, works the
 * screen with DOM events, then checks the navigator's stack, the input gate or the app's log. The
 * app is shared through a module variable that `showSquad` replaces, so a case has to call it
 * before touching `app`.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenHost } from '../../app/test-support/screen-host';
import { MemoryStore } from '../../platform/test-support/memory-store';
import { topDialog } from '../../test-support/game-driver';
import { startMatchApp, type MatchApp } from '../../test-support/match-app';
import { AddPlayersView } from './add-players-view';

let app: MatchApp;

/** The squad screen over home, drawn as the navigator would draw it. */
function showSquad(players: string[]) {
  app = startMatchApp({ store: new MemoryStore({ squad_players: players }) });
  app.shell.navigator.offAllNamed('/home');
  app.shell.navigator.toNamed('/add-players');
  return render(
    <ScreenHost shell={app.shell}>
      <AddPlayersView />
    </ScreenHost>,
  );
}
/**
 * Matches just the buttons that carry aria-pressed="false": the options buttons stay out, and a
 * selected card would drop out too.
 */
const cards = () => screen.getAllByRole('button', { pressed: false });
const optionsOf = (i: number) => screen.getAllByRole('button', { name: 'Player options' })[i]!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('player cards', () => {
  it('a stored name with invisible characters at its start shows its first visible character in the badge', () => {
    const { container } = showSquad(['\u200B\u2060ana', ' bo', '\u202Ecy']);
    const badges = Array.from(container.querySelectorAll('.squad-card__badge'), (b) => b.textContent);
    expect(badges).toEqual(['A', 'B', 'C']);
  });

  it('show names as text, never as markup, with the whole first character upper-cased in the badge', () => {
    // Far beyond what a card shows: the expected text is 79 letters and an ellipsis, 80 characters
    // in all.
    const long = 'w'.repeat(10_000);
    // The first name would create an img element if it were inserted as markup. The family emoji
    // is several code points joined into one character, so cutting by code unit or code point
    // would break its badge.
    const { container } = showSquad(['<img src=x onerror=alert(1)>', '👩‍👩‍👧 crew', 'zoë', 'Émile', long]);

    expect(container.querySelector('img')).toBeNull();
    // A very long name shows only as much as two lines can hold, and says it goes on.
    for (const name of ['<img src=x onerror=alert(1)>', '👩‍👩‍👧 crew', 'zoë', 'Émile', `${'w'.repeat(79)}…`]) {
      expect(screen.getByText(name, { exact: true })).toBeTruthy();
    }
    const badges = Array.from(container.querySelectorAll('.squad-card__badge'), (b) => b.textContent);
    expect(badges).toEqual(['<', '👩‍👩‍👧', 'Z', 'É', 'W']);
    expect(cards().map((c) => within(c).getByText(/^PLAYER 0/).textContent)).toEqual([
      'PLAYER 01',
      'PLAYER 02',
      'PLAYER 03',
      'PLAYER 04',
      'PLAYER 05',
    ]);
  });
});

describe('the card menu', () => {
  it('offers EDIT and DELETE; Escape, a tap outside and the device back button close it without acting', () => {
    showSquad(['Ana', 'Bo']);
    // Starting the app may already have logged something, so only entries after this point count.
    const before = app.log.length;

    fireEvent.click(optionsOf(1));
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['EDIT', 'DELETE']);
    expect(optionsOf(1).getAttribute('aria-expanded')).toBe('true');
    expect(document.activeElement).toBe(within(menu).getByRole('menuitem', { name: 'EDIT' }));
    // Sent to the focused item, the key bubbles up to the menu layer, where the handler sits.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(within(menu).getByRole('menuitem', { name: 'DELETE' }));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(optionsOf(1));

    fireEvent.click(optionsOf(1));
    fireEvent.click(document.querySelector('.squad-menu-layer__outside')!);
    expect(screen.queryByRole('menu')).toBeNull();

    fireEvent.click(optionsOf(0));
    act(() => {
      // True means the press was used up; the stack below shows that it closed the menu and not
      // the screen.
      expect(app.shell.navigator.deviceBack()).toBe(true);
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(app.stack()).toEqual(['/home', '/add-players']);
    expect(cards()).toHaveLength(2);
    expect(app.log.slice(before)).toEqual([]);

    // Closed, the back button leaves the screen again.
    act(() => {
      app.shell.navigator.deviceBack();
    });
    expect(app.stack()).toEqual(['/home']);
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
    ['a tap outside', () => fireEvent.click(document.querySelector('.squad-menu-layer__outside')!)],
  ])('is a layer of its own: its opening holds input back, and so does its closing by %s', (_name, close) => {
    showSquad(['Ana', 'Bo']);
    const gate = app.shell.input;
    // The counter is compared with its value before the menu opens: one step for the opening, a
    // second for the closing.
    const changes = gate.changes.value;
    fireEvent.click(optionsOf(1));
    // The second tap of the one that opened it would otherwise choose EDIT, under the same finger.
    expect(gate.changes.value).toBe(changes + 1);
    // False means the gate refuses this press, although the menu is already drawn.
    expect(gate.pointerDown()).toBe(false);
    close();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(gate.changes.value).toBe(changes + 2);
  });

  it.each([
    ['EDIT', { title: 'EDIT PLAYER', confirmText: 'SAVE' }, ['sound:tap']],
    ['DELETE', { title: 'DELETE PLAYER', message: 'Are you sure you want to delete "Bo"?' }, ['sound:tap', 'sound:gameQuit']],
  ])('%s asks about the player of that card', (item, dialog, sounds) => {
    showSquad(['Ana', 'Bo', 'Cy']);
    const before = app.log.length;
    fireEvent.click(optionsOf(1));
    fireEvent.click(screen.getByRole('menuitem', { name: item }));
    expect(screen.queryByRole('menu')).toBeNull();
    // The dialog is matched in part, on the listed props. "Bo" in the delete message proves that
    // index 1, the card whose menu was opened, reached the controller.
    expect(topDialog(app)).toMatchObject(dialog);
    expect(app.log.slice(before)).toEqual(sounds);
  });
});
