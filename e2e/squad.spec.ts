/*
 * Drives the squad screen as a person would, by taps and typing, and checks both the cards shown
 * and the list kept in localStorage. Tests start through openSquad, which seeds the stored list
 * and loads the screen afresh, then find cards by their visible name. Changes are polled for,
 * because the card and storage readers take a single snapshot and do not wait. Most scenarios end
 * on this screen; the last follows a selected player through the arena choice into a match.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors } from './support';
import { en } from '../src/i18n/en';

const SQUAD = '/e2e/fixture/screens.html#/add-players';
const KEY = 'neon_arcade:squad_players';

/** The squad screen over home, with these players stored (none: whatever the device holds). */
async function openSquad(page: Page, players?: unknown[]) {
  // An empty array is truthy, so passing [] stores an empty squad, while leaving the argument out
  // stores nothing.
  if (players) {
    // The first visit is there to reach the app's origin: localStorage cannot be written for it
    // from any other page.
    await page.goto(SQUAD);
    await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [KEY, JSON.stringify(players)]);
    // Going to the same address again would differ by no more than the hash and keep the running
    // app. Leaving for a blank page forces a new document, which starts from the seeded list.
    await page.goto('about:blank');
  }
  await page.goto(SQUAD);
  const view = page.locator('[data-route="/add-players"]');
  await expect(view).toBeVisible();
  return view;
}

/**
 * Gives null when the key is absent, which differs from the [] of a squad that was emptied.
 */
const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
/** The part of a card that selects it (everything but its menu button). */
const pick = (view: Locator, name: string) => card(view, name).locator('[aria-pressed]');
const cardNames = (view: Locator) => view.locator('.squad-card__name').allTextContents();
/**
 * Matches the whole name exactly, so "Bo" does not also find "Bob". The name has to be given as
 * the card shows it, which matters for shortened ones.
 */
const card = (view: Locator, name: string) =>
  view.locator('.squad-card').filter({ has: view.page().getByText(name, { exact: true }) });

test.describe('the squad screen', () => {
  test('adds names trimmed, refuses one already there in other letter case, and draws random names', async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openSquad(page, []);
    const field = view.getByRole('textbox', { name: 'Player name' });
    const add = view.getByRole('button', { name: 'Add player' });
    await expect(field).toHaveAttribute('placeholder', 'Enter player name...');
    await expect(view.getByText('No players in squad')).toBeVisible();
    await expect(view.getByText('Add players above to begin')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Clear all players' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'SELECT A PLAYER' })).toBeDisabled();
    await expect(add).toBeDisabled();

    // Spaces alone leave the button disabled, just like an empty field.
    await field.fill('   ');
    await expect(add).toBeDisabled();
    await field.fill('  Nova Prime  ');
    await expect(add).toBeEnabled();
    await add.tap();
    await expect.poll(() => cardNames(view)).toEqual(['Nova Prime']);
    await expect(card(view, 'Nova Prime').getByText('PLAYER 01', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    // Focus returns to the emptied field, so several names can be typed in a row.
    await expect(field).toBeFocused();
    await expect(add).toBeDisabled();
    await expect(view.getByRole('button', { name: 'Clear all players' })).toBeVisible();

    // Differs from the stored "Nova Prime" by a leading space and letter case, and is sent with
    // Enter to cover the second way of adding.
    await field.fill(' nova PRIME');
    await field.press('Enter');
    const notice = page.getByRole('status');
    await expect(notice).toContainText('Already added');
    await expect(notice).toContainText('"nova PRIME" is already in the list.');
    // The notice quotes the trimmed name, but the field keeps the refused text exactly as typed.
    await expect(field).toHaveValue(' nova PRIME');
    expect(await cardNames(view)).toEqual(['Nova Prime']);

    const pill = view.getByRole('button', { name: 'RANDOM NAME' });
    await pill.tap();
    await pill.tap();
    await expect.poll(() => cardNames(view)).toHaveLength(3);
    // Skips "Nova Prime", which was added first; the two drawn names follow it in order.
    const [, first, second] = await cardNames(view);
    expect(en.squad.funnyNames).toContain(first);
    expect(en.squad.funnyNames).toContain(second);
    expect(first).not.toBe(second);
    // Drawing a random name leaves the text waiting in the field alone.
    await expect(field).toHaveValue(' nova PRIME');
    await expect.poll(() => stored(page)).toEqual(['Nova Prime', first, second]);
    expect(errors).toEqual([]);
  });

  test('the card menu: Escape and a tap outside close it; EDIT renames and DELETE removes through their dialogs', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const view = await openSquad(page, ['Ana', 'Bo', 'Cy']);
    const options = (name: string) => card(view, name).getByRole('button', { name: 'Player options' });
    const menu = view.getByRole('menu');
    const back = view.getByRole('button', { name: 'Back' });
    // Taken before anything is opened, as the reference for the sideways check near the end.
    const backAt = (await back.boundingBox())!;

    await options('Bo').tap();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitem')).toHaveText(['EDIT', 'DELETE']);
    for (const item of ['EDIT', 'DELETE']) {
      await expect(menu.getByText(item, { exact: true })).toHaveCSS('font-family', /^Orbitron/);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Closing by keyboard hands focus back to the button that opened the menu.
    await expect(options('Bo')).toBeFocused();

    // A tap outside closes the menu and reaches nothing under it.
    await options('Bo').tap();
    // The tap position counts from the layer's corner and the box from the viewport's, so the two
    // agree when the layer starts at the viewport's top left. The point is then over Ana's card,
    // which would become selected if the tap went through.
    const ana = (await card(view, 'Ana').boundingBox())!;
    await view.locator('.squad-menu-layer__outside').tap({ position: { x: ana.x + 30, y: ana.y + ana.height / 2 } });
    await expect(menu).toHaveCount(0);
    await expect(pick(view, 'Ana')).toHaveAttribute('aria-pressed', 'false');

    await options('Bo').tap();
    await menu.getByRole('menuitem', { name: 'EDIT' }).tap();
    const edit = page.getByRole('dialog', { name: 'EDIT PLAYER' });
    await expect(edit).toContainText('Enter the new name for the player.');
    const newName = edit.getByRole('textbox', { name: 'New player name' });
    await expect(newName).toHaveValue('Bo');
    // The surrounding spaces must be gone from the saved name.
    await newName.fill('  Bob  ');
    await edit.getByRole('button', { name: 'SAVE' }).tap();
    await expect(edit).toHaveCount(0);
    await expect.poll(() => cardNames(view)).toEqual(['Ana', 'Bob', 'Cy']);

    // Cy is selected while third, so deleting Ana shifts the selection's position. A selection
    // kept by index would be lost or land on the wrong player.
    await pick(view, 'Cy').tap();
    await options('Ana').tap();
    await menu.getByRole('menuitem', { name: 'DELETE' }).tap();
    const remove = page.getByRole('dialog', { name: 'DELETE PLAYER' });
    await expect(remove).toContainText('Are you sure you want to delete "Ana"?');
    await remove.getByRole('button', { name: 'DELETE' }).tap();
    await expect(remove).toHaveCount(0);
    await expect.poll(() => cardNames(view)).toEqual(['Bob', 'Cy']);
    // The same player stays selected, now second and in the second squad colour.
    const cy = card(view, 'Cy');
    await expect(pick(view, 'Cy')).toHaveAttribute('aria-pressed', 'true');
    await expect(cy.getByText('PLAYER 02', { exact: true })).toBeVisible();
    await expect(cy.locator('.squad-card__badge')).toHaveCSS('color', 'rgb(255, 0, 204)');
    // The start button changes its label with the selection: "SELECT A PLAYER" without one,
    // "CHOOSE ARENA" with one.
    await expect(view.getByRole('button', { name: 'CHOOSE ARENA' })).toBeEnabled();

    // Nothing on the way panned the screen sideways.
    expect((await back.boundingBox())!.x).toBe(backAt.x);

    // After a reload the names can come from storage alone, which proves that both the rename and
    // the removal were saved.
    await page.reload();
    await expect.poll(() => cardNames(view)).toEqual(['Bob', 'Cy']);
    expect(errors).toEqual([]);
  });

  test('"CLEAR ALL" empties the squad, and after a reload it is still empty', async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openSquad(page, ['Ana', 'Bo']);
    await view.getByRole('button', { name: 'Clear all players' }).tap();
    const dialog = page.getByRole('dialog', { name: 'CLEAR ALL PLAYERS' });
    await expect(dialog).toContainText('Are you sure you want to remove all players from the squad?');
    await dialog.getByRole('button', { name: 'CLEAR ALL' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(view.getByText('No players in squad')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Clear all players' })).toHaveCount(0);
    // An empty list is stored, not a missing key, so the cleared squad is remembered as such.
    await expect.poll(() => stored(page)).toEqual([]);

    await page.reload();
    await expect(view.getByText('No players in squad')).toBeVisible();
    await expect(view.locator('.squad-card')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('markup, emoji and a 10,000-character name stay text, and no name pushes its menu button off the card', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    // Far longer than a card can show; it is seeded through storage, so the typing field plays no
    // part here.
    const long = 'W'.repeat(10_000);
    const names = [long, 'Maximiliana Theodora Wolfeschlegelsteinhausenbergerdorff', '<b onclick=alert(1)>bold</b>', 'zoë 🦊'];
    const view = await openSquad(page, names);
    // The very long one shows only as much as two lines can hold, and says it goes on.
    const shown = [`${'W'.repeat(79)}…`, ...names.slice(1)];
    // The long name is cut in the text itself: 79 letters and the ellipsis make 80 characters. The
    // other three must appear whole.
    await expect.poll(() => cardNames(view)).toEqual(shown);
    // The tags were drawn as characters and created no element.
    await expect(view.locator('b')).toHaveCount(0);
    // The badge takes the first letter in upper case, so "zoë" gives "Z".
    await expect(card(view, 'zoë 🦊').locator('.squad-card__badge')).toHaveText('Z');

    // Loops over the shown forms, since the 10,000-letter original matches no card text.
    for (const name of shown) {
      const box = (await card(view, name).boundingBox())!;
      const dots = (await card(view, name).getByRole('button', { name: 'Player options' }).boundingBox())!;
      // The button must end within the card's right edge and, by the next check, begin in its
      // right half.
      expect(dots.x + dots.width).toBeLessThanOrEqual(box.x + box.width);
      expect(dots.x).toBeGreaterThan(box.x + box.width / 2);
      // Two lines at most, then an ellipsis.
      expect(box.height).toBeLessThan(120);
    }
    expect(errors).toEqual([]);
  });

  test('names that show nothing are refused as blank; invisible ends and direction overrides are trimmed, emoji kept whole', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const view = await openSquad(page, []);
    const field = view.getByRole('textbox', { name: 'Player name' });
    const add = view.getByRole('button', { name: 'Add player' });
    // Zero-width spaces, then a mix with ordinary spaces, a word joiner and a byte order mark,
    // then direction controls: none of them draws a glyph.
    for (const blank of ['\u200B\u200B\u200B', ' \u200B\u2060\uFEFF ', '\u202E\u2066\u2069']) {
      await field.fill(blank);
      await expect(add).toBeDisabled();
      // Enter does not go through the disabled button, so the refusal has to hold on this path as
      // well.
      await field.press('Enter');
      await expect(view.getByText('No players in squad')).toBeVisible();
    }
    // Blank input is refused silently, unlike a duplicate, which raises a notice.
    await expect(page.getByRole('status')).toHaveCount(0);

    // The zero-width joiner at the end is trimmed, yet the same character inside the family emoji
    // below must stay, or the emoji would fall apart into separate people.
    await field.fill('\u200B\u202ENova\u200D ');
    await add.tap();
    await field.fill('👨‍👩‍👧 Crew\u200B');
    await field.press('Enter');
    await expect.poll(() => cardNames(view)).toEqual(['Nova', '👨‍👩‍👧 Crew']);
    // The badge takes the whole first visible character, here several code points, and not its
    // first code unit.
    await expect(card(view, '👨‍👩‍👧 Crew').locator('.squad-card__badge')).toHaveText('👨‍👩‍👧');
    await expect.poll(() => stored(page)).toEqual(['Nova', '👨‍👩‍👧 Crew']);

    // Duplicates are compared after trimming and without regard to case, so this counts as "Nova".
    // The notice shows the trimmed form.
    await field.fill('\u2060NOVA\u200B');
    await field.press('Enter');
    await expect(page.getByRole('status')).toContainText('"NOVA" is already in the list.');
    expect(await cardNames(view)).toEqual(['Nova', '👨‍👩‍👧 Crew']);

    // Renaming to nothing but invisibles keeps the old name.
    await card(view, 'Nova').getByRole('button', { name: 'Player options' }).tap();
    await view.getByRole('menuitem', { name: 'EDIT' }).tap();
    const dialog = page.getByRole('dialog', { name: 'EDIT PLAYER' });
    await dialog.getByRole('textbox', { name: 'New player name' }).fill('\u200B\u200C\u200D');
    await dialog.getByRole('button', { name: 'SAVE' }).tap();
    // Saving still closes the dialog; the name is simply left unchanged.
    await expect(dialog).toHaveCount(0);
    expect(await cardNames(view)).toEqual(['Nova', '👨‍👩‍👧 Crew']);
    expect(errors).toEqual([]);
  });

  test('a stored name that shows nothing draws no card, and the stored list stays as it was until the squad changes', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const names = ['\u200B\u200B', 'Ana', '\u202E\uFEFF'];
    const view = await openSquad(page, names);
    await expect.poll(() => cardNames(view)).toEqual(['Ana']);
    // Loading filters what is drawn but writes nothing back, so the three stored entries are
    // intact.
    expect(await stored(page)).toEqual(names);
    await view.getByRole('button', { name: 'RANDOM NAME' }).tap();
    // The first change writes the visible squad: Ana and the drawn name make 2, where keeping the
    // hidden entries would give 4.
    await expect.poll(() => stored(page)).toHaveLength(2);
    expect((await stored(page))[0]).toBe('Ana');
    expect(errors).toEqual([]);
  });

  test('an entry that is not a name costs only itself: the names around it show and survive the next addition', async ({ page }) => {
    const errors = collectErrors(page);
    // The number 5 is valid JSON but no name; it must not make the whole list unreadable.
    const view = await openSquad(page, ['ALPHA', 5, 'BRAVO']);
    await expect.poll(() => cardNames(view)).toEqual(['ALPHA', 'BRAVO']);
    const field = view.getByRole('textbox', { name: 'Player name' });
    await field.fill('CHARLIE');
    await view.getByRole('button', { name: 'Add player' }).tap();
    await expect.poll(() => cardNames(view)).toEqual(['ALPHA', 'BRAVO', 'CHARLIE']);
    // The next save drops the bad entry for good and keeps the order of the rest.
    await expect.poll(() => stored(page)).toEqual(['ALPHA', 'BRAVO', 'CHARLIE']);
    expect(errors).toEqual([]);
  });

  test('a selected player goes on to the arena choice and into a pass-and-play match under its name and colour', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    const view = await openSquad(page, ['Ana', 'Bo', 'Cy']);
    const start = view.getByRole('button', { name: 'SELECT A PLAYER' });
    await expect(start).toBeDisabled();
    const cy = pick(view, 'Cy');
    // Cy is third in the list, which decides the colour expected in the match later on.
    await cy.tap();
    await expect(cy).toHaveAttribute('aria-pressed', 'true');
    // Tapping it again undoes the choice.
    await cy.tap();
    await expect(cy).toHaveAttribute('aria-pressed', 'false');
    await expect(start).toBeDisabled();
    await cy.tap();
    await view.getByRole('button', { name: 'CHOOSE ARENA' }).tap();

    const setup = page.locator('[data-route="/mode-selection"]');
    await expect(setup).toBeVisible();
    await expect(setup.getByText('CHOOSE ARENA SIZE')).toBeVisible();
    // Coming from the squad, the opponent is already settled, so the setup screen asks for the
    // arena size and offers no battle mode.
    await expect(setup.getByText('SELECT BATTLE MODE')).toHaveCount(0);
    await expect(setup.getByText('VS COMPUTER')).toHaveCount(0);
    // Anchored at the start alone, because the button's accessible name may continue after the
    // size.
    await setup.getByRole('button', { name: /^3 by 3/ }).tap();
    await setup.getByRole('button', { name: 'START PLAYING' }).tap();

    const game = page.locator('[data-route="/game"]');
    await expect(game).toBeVisible();
    const player2 = game.locator('[data-player="2"]');
    // The chosen player takes the second seat, with the name in capitals.
    await expect(player2.locator('.badge__name')).toHaveText('CY');
    // The third squad colour, as on the squad screen.
    await expect(player2.locator('.badge__tag')).toHaveCSS('background-color', 'rgb(255, 230, 0)');
    // A match against a person shows no level line.
    await expect(game.getByText(/^LEVEL:/)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
