// Values on the device that the app would not have written, or that sit at the edge of what it
// writes: what each screen makes of them, and that a win afterwards loses nothing.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { collectErrors, screenAt } from './support';

const STORE = 'neon_arcade:';
const MAX = Number.MAX_SAFE_INTEGER;

/** Stores each key's text as it is, in place of whatever the device held. */
async function seed(page: Page, texts: Record<string, string>) {
  await open(page, '/home');
  await page.evaluate(
    ([prefix, entries]) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(prefix + k, v);
    },
    [STORE, texts] as const,
  );
}

/** A fresh start of the app on `route` (a new hash alone would not reload the page). */
async function open(page: Page, route: string, args?: unknown) {
  await page.goto('about:blank');
  await page.goto(screenAt(route, args));
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), STORE + key);
const careerCard = (page: Page) => page.locator('[data-route="/home"]').getByRole('button', { name: 'Career' });

/** Wins a pass-and-play round on 3 × 3 as X, then goes home through the result screen's HOME. */
async function winRound(page: Page) {
  await open(page, '/game', { mode: 'vs_player', size: '3*3' });
  const board = page.getByRole('grid', { name: 'Game board' });
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  await expect(page.locator('[data-route="/result"]')).toBeVisible();
}

/** The element's box lies within the other's. */
async function expectInside(inner: Locator, outer: Locator) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  expect(a && b).toBeTruthy();
  expect(a!.x).toBeGreaterThanOrEqual(b!.x - 0.5);
  expect(a!.y).toBeGreaterThanOrEqual(b!.y - 0.5);
  expect(a!.x + a!.width).toBeLessThanOrEqual(b!.x + b!.width + 0.5);
  expect(a!.y + a!.height).toBeLessThanOrEqual(b!.y + b!.height + 0.5);
}

interface Row {
  name: string;
  /** Key → the text stored under it. */
  texts: Record<string, string>;
  /** What the screens show before the win. */
  before: (page: Page) => Promise<void>;
  /** What is kept, on the screens and in the store, after the win and a restart. */
  after: (page: Page) => Promise<void>;
}

const symbolRow = (name: string, symbol: string, badge: string, tag: string): Row => ({
  name,
  texts: { user_symbol: JSON.stringify(symbol) },
  before: async (page) => {
    await open(page, '/profile');
    const card = page.getByRole('region', { name: 'Commander preview' });
    const shown = card.getByText(/^SYMBOL: /);
    await expect(shown).toHaveText(badge);
    await expectInside(shown, card);
    await open(page, '/game', { mode: 'vs_player', size: '3*3' });
    const player = page.locator('[data-player="1"]');
    const mark = player.locator('.badge__tag');
    await expect(mark).toHaveText(tag);
    await expectInside(mark, player.locator('.badge__circle'));
  },
  after: async (page) => {
    expect(await stored(page, 'user_symbol')).toBe(JSON.stringify(symbol));
    await open(page, '/profile');
    await expect(page.getByRole('region', { name: 'Commander preview' }).getByText(/^SYMBOL: /)).toHaveText(badge);
  },
});

const rows: Row[] = [
  symbolRow('a symbol of 40 characters', 'Q'.repeat(40), `SYMBOL: ${'Q'.repeat(11)}…`, 'Q…'),
  symbolRow('a symbol of a million characters', 'M'.repeat(1_000_000), `SYMBOL: ${'M'.repeat(11)}…`, 'M…'),
  symbolRow('a symbol of joined family emoji', '👨‍👩‍👧'.repeat(30), `SYMBOL: ${'👨‍👩‍👧'.repeat(11)}…`, '👨‍👩‍👧…'),
  {
    name: 'level 50 with no XP',
    texts: { progression_level: '50', progression_exp: '0' },
    before: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText('LEVEL 1');
      await expect(careerCard(page)).toContainText('0 XP');
    },
    after: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText('LEVEL 1');
      await expect(careerCard(page)).toContainText('100 XP');
      // The win unlocked what one win unlocks, and no level achievement.
      expect(JSON.parse((await stored(page, 'unlocked_achievements')) ?? '[]')).toEqual(['first_win']);
      expect(await stored(page, 'progression_level')).toBe('1');
    },
  },
  {
    name: 'wins at the largest safe integer',
    texts: { progression_wins: String(MAX), progression_exp: '600' },
    before: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText(`${MAX} WINS`);
    },
    after: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText(`${MAX} WINS`);
      await expect(careerCard(page)).toContainText('700 XP');
      expect(await stored(page, 'progression_wins')).toBe(String(MAX));
    },
  },
  {
    name: 'wins stored past the largest safe integer',
    texts: { progression_wins: '9007199254740993', progression_losses: '1e999' },
    before: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText(`${MAX} WINS`);
    },
    after: async (page) => {
      await open(page, '/home');
      await expect(careerCard(page)).toContainText(`${MAX} WINS`);
      expect([await stored(page, 'progression_wins'), await stored(page, 'progression_losses')]).toEqual([String(MAX), String(MAX)]);
    },
  },
  {
    name: 'arena wins under "03" (and under "4")',
    texts: { progression_arena_wins: JSON.stringify({ '03': 9, '4': 3 }) },
    before: async (page) => {
      await open(page, '/mode-selection');
      await expect(page.getByRole('button', { name: '3 by 3', exact: true })).not.toContainText('RANK');
      await expect(page.getByRole('button', { name: '4 by 4', exact: true })).toContainText('RANK 2');
    },
    after: async (page) => {
      await open(page, '/mode-selection');
      await expect(page.getByRole('button', { name: '3 by 3', exact: true })).not.toContainText('RANK');
      await expect(page.getByRole('button', { name: '4 by 4', exact: true })).toContainText('RANK 2');
      expect(JSON.parse((await stored(page, 'progression_arena_wins')) ?? 'null')).toEqual({ '3': 1, '4': 3 });
    },
  },
];

test.describe('odd stored values', () => {
  for (const row of rows) {
    test(`${row.name}: shown as the app would have written it, and kept through a win`, async ({ page }) => {
      const errors = collectErrors(page);
      await seed(page, row.texts);
      await row.before(page);
      await winRound(page);
      await row.after(page);
      expect(errors).toEqual([]);
    });
  }
});
